package androidx.webkit;

import androidx.annotation.NonNull;

import java.util.ArrayList;
import java.util.List;

/**
 * The app's one controller, which keeps every client set on it. As androidx.webkit 1.14.0's
 * ServiceWorkerControllerImpl, setting a client throws where the system web view lacks
 * SERVICE_WORKER_BASIC_USAGE; the system asks a client about a worker's request only where it has
 * SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST (clientFor).
 */
public abstract class ServiceWorkerControllerCompat {
    private static final ServiceWorkerControllerCompat INSTANCE = new ServiceWorkerControllerCompat() {};

    public static final List<ServiceWorkerClientCompat> clientsSet = new ArrayList<>();

    public static @NonNull ServiceWorkerControllerCompat getInstance() {
        return INSTANCE;
    }

    public void setServiceWorkerClient(@NonNull ServiceWorkerClientCompat client) {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.SERVICE_WORKER_BASIC_USAGE)) {
            throw new UnsupportedOperationException("This method is not supported by the current version of the framework and the current WebView APK");
        }
        clientsSet.add(client);
    }

    /** The client the system asks about a worker's request, or null where it asks none. */
    public static ServiceWorkerClientCompat clientFor() {
        if (clientsSet.isEmpty() || !WebViewFeature.isFeatureSupported(WebViewFeature.SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST)) {
            return null;
        }
        return clientsSet.get(clientsSet.size() - 1);
    }
}
