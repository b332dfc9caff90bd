package android.webkit;

import android.net.Uri;

/** developer.android.com/reference/android/webkit/WebResourceRequest */
public interface WebResourceRequest {
    // #getUrl()
    Uri getUrl();
    // #isForMainFrame()
    boolean isForMainFrame();
}
