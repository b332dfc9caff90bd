package com.reactnativecommunity.webview;

import android.content.Context;
import android.content.pm.PackageManager;

import java.io.BufferedReader;
import java.io.File;
import java.io.FileOutputStream;
import java.io.InputStreamReader;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;

/**
 * Plays the lives of capture files through RNCCaptureFiles in a cache folder of its own, on the
 * real file system, one step a word, and prints after each line what the page got and what is
 * left in the cache:
 * "left:NAME" a file a run of the app left in the captures folder before this one;
 * "cache:NAME" a file of the app's elsewhere in its cache;
 * "start" the library starts, and makes its captures (as the module does once a run);
 * "photo:NAME", "video:NAME" a file made for the camera;
 * "shot:NAME" the camera wrote into it;
 * "chosen@VIEW", "cancelled@VIEW" the chooser that VIEW opened was answered, with the photo and
 * the video made since the last answer;
 * "gone@VIEW" the web view went.
 */
public final class CaptureFilesTable {
    public static void main(String[] args) throws Exception {
        File cache = Files.createTempDirectory("cache").toFile();
        Context context = new Context() {
            @Override
            public Context getApplicationContext() {
                return this;
            }

            @Override
            public File getCacheDir() {
                return cache;
            }

            @Override
            public PackageManager getPackageManager() {
                throw new UnsupportedOperationException();
            }

            @Override
            public String getPackageName() {
                return "com.example.portal";
            }

            @Override
            public Object getSystemService(String name) {
                throw new UnsupportedOperationException();
            }
        };
        File folder = new File(cache, RNCCaptureFiles.FOLDER);
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            RNCCaptureFiles captures = null;
            Map<String, File> made = new HashMap<>();
            Map<File, String> names = new HashMap<>();
            File photo = null;
            File video = null;
            List<String> got = new ArrayList<>();
            for (String step : line.split(" ")) {
                String[] parts = step.split("[:@]", 2);
                String what = parts[0];
                String name = parts.length > 1 ? parts[1] : "";
                switch (what) {
                    case "left":
                        folder.mkdirs();
                        names.put(write(new File(folder, name)), name);
                        break;
                    case "cache":
                        names.put(write(new File(cache, name)), name);
                        break;
                    case "start":
                        captures = new RNCCaptureFiles(context);
                        break;
                    case "photo":
                        photo = captures.create("image-", ".jpg");
                        made.put(name, photo);
                        names.put(photo, name);
                        break;
                    case "video":
                        video = captures.create("video-", ".mp4");
                        made.put(name, video);
                        names.put(video, name);
                        break;
                    case "shot":
                        write(made.get(name));
                        break;
                    case "chosen":
                    case "cancelled": {
                        File kept = captures.answered(name, what.equals("chosen"), photo, video);
                        got.add(kept == null ? "nothing" : names.get(kept));
                        photo = null;
                        video = null;
                        break;
                    }
                    case "gone":
                        captures.webViewGone(name);
                        break;
                    default:
                        throw new IllegalArgumentException(step);
                }
            }
            String answers = got.isEmpty() ? "no answer" : String.join(",", got);
            System.out.println("got " + answers + "; left " + String.join(",", left(names)));
            for (File file : names.keySet()) {
                file.delete();
            }
        }
    }

    private static File write(File file) throws Exception {
        try (FileOutputStream out = new FileOutputStream(file)) {
            out.write(new byte[]{1, 2, 3});
        }
        return file;
    }

    // The names of the files still there, in the captures folder or elsewhere in the cache.
    private static List<String> left(Map<File, String> names) {
        TreeSet<String> found = new TreeSet<>();
        for (Map.Entry<File, String> entry : names.entrySet()) {
            if (entry.getKey().exists()) {
                found.add(entry.getValue());
            }
        }
        List<String> result = new ArrayList<>(found);
        if (result.isEmpty()) {
            result.add("nothing");
        }
        return result;
    }
}
