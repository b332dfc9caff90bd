package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;

/**
 * Prints, for each line of input, the title that RNCPageDialogTitle gives a page dialog. A line
 * is either "url", the asking frame's address and the top page's, as Android gives them, or
 * "origin", the asker's scheme, host and port, the top page's, and whether the asker is the main
 * frame; separated by tabs, "-" for an empty text.
 */
public final class PageDialogTitleTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            String[] fields = line.split("\t", -1);
            for (int i = 0; i < fields.length; i += 1) {
                fields[i] = fields[i].equals("-") ? "" : fields[i];
            }
            if (fields[0].equals("url")) {
                System.out.println(RNCPageDialogTitle.of(fields[1], fields[2]));
            } else {
                System.out.println(RNCPageDialogTitle.of(fields[1], fields[2], Integer.parseInt(fields[3]),
                        fields[4], fields[5], Integer.parseInt(fields[6]), fields[7].equals("1")));
            }
        }
    }
}
