package com.reactnativecommunity.webview;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import androidx.webkit.ServiceWorkerClientCompat;
import androidx.webkit.ServiceWorkerControllerCompat;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.Arrays;

/**
 * Plays a run of the app on the stand-ins of androidx.webkit, one line of input a step, and prints
 * one line for each step that asks:
 * "view TEXT..." a web view's client is given the blocked host texts (none for an empty list);
 * "worker HOST" a service worker requests that host: what the system hands back, the client's
 * answer or "passed" where the request leaves the phone;
 * "page" how the web view's own client answers a page's request to a blocked host;
 * "clients" how many clients were set on the app's service worker controller.
 * The system web view's features are the property webview.features.
 */
public final class ServiceWorkerClientTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            String[] fields = line.split(" ", -1);
            switch (fields[0]) {
                case "view":
                    new RNCWebViewClient().setBlockedHostTexts(Arrays.asList(fields).subList(1, fields.length));
                    break;
                case "worker": {
                    ServiceWorkerClientCompat client = ServiceWorkerControllerCompat.clientFor();
                    System.out.println(client == null ? "passed" : answer(client.shouldInterceptRequest(request(fields[1]))));
                    break;
                }
                case "page":
                    System.out.println(answer(RNCWebViewClient.blockedHostResponse()));
                    break;
                case "clients":
                    System.out.println(ServiceWorkerControllerCompat.clientsSet.size() + " clients");
                    break;
                default:
                    throw new IllegalArgumentException(line);
            }
        }
    }

    private static String answer(WebResourceResponse response) throws Exception {
        return response == null ? "passed" : response.describe();
    }

    private static WebResourceRequest request(String host) {
        Uri url = new Uri() {
            @Override
            public String getHost() {
                return host;
            }
        };
        return new WebResourceRequest() {
            @Override
            public Uri getUrl() {
                return url;
            }

            @Override
            public boolean isForMainFrame() {
                return false;
            }
        };
    }
}
