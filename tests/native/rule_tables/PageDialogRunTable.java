package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;

/**
 * Plays a line of page dialog events, "open 0 answer 1500 open 1501 ...", times in milliseconds,
 * through RNCPageDialogRun as the chrome client drives it, and prints for each dialog opened
 * whether it shows: a dialog that does not is answered at once.
 */
public final class PageDialogRunTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            RNCPageDialogRun run = new RNCPageDialogRun();
            StringBuilder shown = new StringBuilder();
            String[] events = line.trim().split(" ");
            for (int i = 0; i < events.length; i += 2) {
                long time = Long.parseLong(events[i + 1]);
                if (events[i].equals("answer")) {
                    run.answered(time);
                } else if (run.opens(time)) {
                    shown.append("shown ");
                } else {
                    run.answered(time);
                    shown.append("answered ");
                }
            }
            System.out.println(shown.toString().trim());
        }
    }
}
