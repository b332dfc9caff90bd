package android.webkit;

/** developer.android.com/reference/android/webkit/CookieManager */
public abstract class CookieManager {
    // #flush()
    public abstract void flush();
    // #getCookie(java.lang.String)
    public abstract String getCookie(String url);
    // #getInstance()
    public static CookieManager getInstance() { throw null; }
    // #removeAllCookies(android.webkit.ValueCallback<java.lang.Boolean>)
    public abstract void removeAllCookies(ValueCallback<Boolean> callback);
    // #setAcceptThirdPartyCookies(android.webkit.WebView,boolean)
    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
