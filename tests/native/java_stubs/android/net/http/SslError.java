package android.net.http;

/** developer.android.com/reference/android/net/http/SslError */
public class SslError {
    // #SSL_NOTYETVALID
    public static final int SSL_NOTYETVALID = 0;
    // #SSL_EXPIRED
    public static final int SSL_EXPIRED = 1;
    // #SSL_IDMISMATCH
    public static final int SSL_IDMISMATCH = 2;
    // #SSL_UNTRUSTED
    public static final int SSL_UNTRUSTED = 3;
    // #SSL_DATE_INVALID
    public static final int SSL_DATE_INVALID = 4;
    // #SSL_INVALID
    public static final int SSL_INVALID = 5;
    // #getPrimaryError()
    public int getPrimaryError() { throw null; }
    // #getUrl()
    public String getUrl() { throw null; }
}
