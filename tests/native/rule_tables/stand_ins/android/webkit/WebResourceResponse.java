package android.webkit;

import java.io.IOException;
import java.io.InputStream;

/**
 * The platform's response, keeping what it is made with, as its getMimeType(), getEncoding() and
 * getData() give it back (developer.android.com/reference/android/webkit/WebResourceResponse).
 * The status, which the tables do not read, is the stub's.
 */
public class WebResourceResponse {
    private final String mimeType;
    private final String encoding;
    private final InputStream data;

    public WebResourceResponse(String mimeType, String encoding, InputStream data) {
        this.mimeType = mimeType;
        this.encoding = encoding;
        this.data = data;
    }

    public String getReasonPhrase() { throw null; }

    public int getStatusCode() { throw null; }

    /** What a table prints of it: its type, its encoding and the length of its body. */
    public String describe() throws IOException {
        return mimeType + " " + encoding + " " + data.readAllBytes().length + " bytes";
    }
}
