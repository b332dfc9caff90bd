package androidx.webkit;

import androidx.annotation.NonNull;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/WebViewFeature */
public class WebViewFeature {
    // #DOCUMENT_START_SCRIPT
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
    // #FORCE_DARK
    public static final String FORCE_DARK = "FORCE_DARK";
    // #FORCE_DARK_STRATEGY
    public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
    // #PAYMENT_REQUEST
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    // #SERVICE_WORKER_BASIC_USAGE
    public static final String SERVICE_WORKER_BASIC_USAGE = "SERVICE_WORKER_BASIC_USAGE";
    // #SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST
    public static final String SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST = "SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST";
    // #WEB_MESSAGE_LISTENER
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
    // #isFeatureSupported(java.lang.String)
    public static boolean isFeatureSupported(@NonNull String feature) { throw null; }
}
