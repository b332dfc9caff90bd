package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;

/**
 * Prints, for each line of input, the file name that URLUtil reads from it as a Content-Disposition
 * header, "null" for none, or the exception that it throws.
 */
public final class ContentDispositionTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            try {
                System.out.println(URLUtil.parseContentDisposition(line));
            } catch (RuntimeException e) {
                System.out.println(e.getClass().getSimpleName());
            }
        }
    }
}
