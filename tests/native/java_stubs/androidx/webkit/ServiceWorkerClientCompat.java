package androidx.webkit;

import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/ServiceWorkerClientCompat */
public abstract class ServiceWorkerClientCompat {
    // #ServiceWorkerClientCompat()
    public ServiceWorkerClientCompat() {}
    // #shouldInterceptRequest(android.webkit.WebResourceRequest)
    public abstract @Nullable WebResourceResponse shouldInterceptRequest(@NonNull WebResourceRequest request);
}
