package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.HashMap;
import java.util.Map;

/**
 * Plays the downloads of web views through RNCPendingDownloads, one step a word, and prints for
 * each line what each save started:
 * "offer:NAME@VIEW" VIEW's page offered a download;
 * "save:NAME@VIEW" the app saves, on VIEW, by the id the offer of NAME came with;
 * "save:ID@VIEW" the same by an id given as it is;
 * "gone@VIEW" the web view went.
 */
public final class PendingDownloadsTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            Map<String, RNCPendingDownloads<String>> views = new HashMap<>();
            Map<String, String> ids = new HashMap<>();
            StringBuilder started = new StringBuilder();
            for (String step : line.split(" ")) {
                String[] parts = step.split("[:@]");
                String what = parts[0];
                String view = parts[parts.length - 1];
                RNCPendingDownloads<String> downloads = views.computeIfAbsent(view, key -> new RNCPendingDownloads<>());
                switch (what) {
                    case "offer":
                        ids.put(parts[1], downloads.keep(parts[1]));
                        break;
                    case "save": {
                        String download = downloads.take(ids.getOrDefault(parts[1], parts[1]));
                        started.append(started.length() == 0 ? "" : " ").append(download == null ? "nothing" : download);
                        break;
                    }
                    case "gone":
                        downloads.clear();
                        break;
                    default:
                        throw new IllegalArgumentException(step);
                }
            }
            System.out.println(started);
        }
    }
}
