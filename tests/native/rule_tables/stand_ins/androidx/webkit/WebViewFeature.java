package androidx.webkit;

import androidx.annotation.NonNull;

import java.util.Arrays;

/**
 * The stub's constants (java_stubs/androidx/webkit/WebViewFeature.java), with the system web view's
 * answer that a table gives it: the features named, space apart, in the property
 * "webview.features".
 */
public class WebViewFeature {
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
    public static final String FORCE_DARK = "FORCE_DARK";
    public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    public static final String SERVICE_WORKER_BASIC_USAGE = "SERVICE_WORKER_BASIC_USAGE";
    public static final String SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST = "SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST";
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

    public static boolean isFeatureSupported(@NonNull String feature) {
        return Arrays.asList(System.getProperty("webview.features", "").split(" ")).contains(feature);
    }
}
