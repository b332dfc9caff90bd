package android.webkit;

/** developer.android.com/reference/android/webkit/SslErrorHandler */
public class SslErrorHandler {
    // #cancel()
    public void cancel() { throw null; }
}
