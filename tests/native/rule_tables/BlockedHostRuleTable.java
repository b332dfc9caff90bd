package com.reactnativecommunity.webview;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.Arrays;

/**
 * Prints, for each line of input, "host<TAB>text<TAB>text...", whether RNCBlockedHostRule blocks
 * the host for those texts: "blocked" or "allowed". A host of "-" is none, as Uri.getHost() gives
 * for an address without one.
 */
public final class BlockedHostRuleTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            String[] fields = line.split("\t", -1);
            String host = fields[0].equals("-") ? null : fields[0];
            boolean blocked = RNCBlockedHostRule.isBlocked(host, Arrays.asList(fields).subList(1, fields.length));
            System.out.println(blocked ? "blocked" : "allowed");
        }
    }
}
