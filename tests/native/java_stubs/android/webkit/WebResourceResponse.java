package android.webkit;

/** developer.android.com/reference/android/webkit/WebResourceResponse */
public class WebResourceResponse {
    // #getReasonPhrase()
    public String getReasonPhrase() { throw null; }
    // #getStatusCode()
    public int getStatusCode() { throw null; }
}
