package android.webkit;

/** developer.android.com/reference/android/webkit/HttpAuthHandler */
public class HttpAuthHandler {
    // #proceed(java.lang.String,java.lang.String)
    public void proceed(String username, String password) { throw null; }
}
