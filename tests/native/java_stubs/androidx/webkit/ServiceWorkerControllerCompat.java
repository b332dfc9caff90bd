package androidx.webkit;

import androidx.annotation.NonNull;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/ServiceWorkerControllerCompat */
public abstract class ServiceWorkerControllerCompat {
    // #getInstance()
    public static @NonNull ServiceWorkerControllerCompat getInstance() { throw null; }
    // #setServiceWorkerClient(androidx.webkit.ServiceWorkerClientCompat)
    public abstract void setServiceWorkerClient(@NonNull ServiceWorkerClientCompat client);
}
