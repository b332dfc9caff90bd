package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;

/**
 * Plays a line of page dialog events, "open 0 answer 700 open 701 stop 900 page 5000 ...", times
 * in milliseconds, through RNCPageDialogStop as RNCPageDialogs drives it: "answer" is a dialog
 * answered, "stop" one answered by taking the choice to stop the page's dialogs, "page" a new
 * top-level page. Prints for each dialog opened whether it is shown, shown with the choice
 * ("offered"), or answered at once.
 */
public final class PageDialogStopTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            RNCPageDialogStop stop = new RNCPageDialogStop();
            StringBuilder shown = new StringBuilder();
            String[] events = line.trim().split(" ");
            for (int i = 0; i < events.length; i += 2) {
                long time = Long.parseLong(events[i + 1]);
                switch (events[i]) {
                    case "answer":
                        stop.answered(time, false);
                        break;
                    case "stop":
                        stop.answered(time, true);
                        break;
                    case "page":
                        stop.pageStarted();
                        break;
                    default:
                        int opening = stop.opens(time);
                        shown.append(opening == RNCPageDialogStop.SHOWN ? "shown "
                                : opening == RNCPageDialogStop.OFFERED ? "offered " : "answered ");
                }
            }
            System.out.println(shown.toString().trim());
        }
    }
}
