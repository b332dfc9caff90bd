package android.webkit;

/** developer.android.com/reference/android/webkit/DownloadListener */
public interface DownloadListener {
    // #onDownloadStart(java.lang.String,java.lang.String,java.lang.String,java.lang.String,long)
    void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
