package android.webkit;

/** developer.android.com/reference/android/webkit/WebResourceResponse */
public class WebResourceResponse {
    // #WebResourceResponse(java.lang.String,java.lang.String,java.io.InputStream)
    public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) { throw null; }
    // #getReasonPhrase()
    public String getReasonPhrase() { throw null; }
    // #getStatusCode()
    public int getStatusCode() { throw null; }
}
