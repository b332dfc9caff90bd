package android.app;

import android.net.Uri;

/** developer.android.com/reference/android/app/DownloadManager */
public class DownloadManager {
    // #enqueue(android.app.DownloadManager.Request)
    public long enqueue(Request request) { throw null; }
    // #DownloadManager.Request
    public static class Request {
        // DownloadManager.Request#VISIBILITY_VISIBLE_NOTIFY_COMPLETED
        public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
        // DownloadManager.Request#Request(android.net.Uri)
        public Request(Uri uri) { throw null; }
        // DownloadManager.Request#addRequestHeader(java.lang.String,java.lang.String)
        public Request addRequestHeader(String header, String value) { throw null; }
        // DownloadManager.Request#allowScanningByMediaScanner()
        public void allowScanningByMediaScanner() { throw null; }
        // DownloadManager.Request#setDescription(java.lang.CharSequence)
        public Request setDescription(CharSequence description) { throw null; }
        // DownloadManager.Request#setDestinationInExternalPublicDir(java.lang.String,java.lang.String)
        public Request setDestinationInExternalPublicDir(String dirType, String subPath) { throw null; }
        // DownloadManager.Request#setNotificationVisibility(int)
        public Request setNotificationVisibility(int visibility) { throw null; }
        // DownloadManager.Request#setTitle(java.lang.CharSequence)
        public Request setTitle(CharSequence title) { throw null; }
    }
}
