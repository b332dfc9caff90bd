package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

/** developer.android.com/reference/android/webkit/WebViewClient */
public class WebViewClient {
    // #doUpdateVisitedHistory(android.webkit.WebView,java.lang.String,boolean)
    public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) { throw null; }
    // #onPageFinished(android.webkit.WebView,java.lang.String)
    public void onPageFinished(WebView view, String url) { throw null; }
    // #onPageStarted(android.webkit.WebView,java.lang.String,android.graphics.Bitmap)
    public void onPageStarted(WebView view, String url, Bitmap favicon) { throw null; }
    // #onReceivedError(android.webkit.WebView,int,java.lang.String,java.lang.String)
    public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) { throw null; }
    // #onReceivedHttpAuthRequest(android.webkit.WebView,android.webkit.HttpAuthHandler,java.lang.String,java.lang.String)
    public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) { throw null; }
    // #onReceivedHttpError(android.webkit.WebView,android.webkit.WebResourceRequest,android.webkit.WebResourceResponse)
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) { throw null; }
    // #onReceivedSslError(android.webkit.WebView,android.webkit.SslErrorHandler,android.net.http.SslError)
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) { throw null; }
    // #onRenderProcessGone(android.webkit.WebView,android.webkit.RenderProcessGoneDetail)
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { throw null; }
    // #shouldOverrideUrlLoading(android.webkit.WebView,android.webkit.WebResourceRequest)
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { throw null; }
    // #shouldOverrideUrlLoading(android.webkit.WebView,java.lang.String)
    public boolean shouldOverrideUrlLoading(WebView view, String url) { throw null; }
    // #shouldInterceptRequest(android.webkit.WebView,android.webkit.WebResourceRequest)
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) { throw null; }
}
