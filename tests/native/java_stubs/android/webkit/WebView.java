package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;
import java.util.Map;

/** developer.android.com/reference/android/webkit/WebView */
public class WebView extends AbsoluteLayout {
    // #WebView(android.content.Context)
    public WebView(Context context) { super(context); }
    // #addJavascriptInterface(java.lang.Object,java.lang.String)
    public void addJavascriptInterface(Object object, String name) { throw null; }
    // #canGoBack()
    public boolean canGoBack() { throw null; }
    // #canGoForward()
    public boolean canGoForward() { throw null; }
    // #clearCache(boolean)
    public void clearCache(boolean includeDiskFiles) { throw null; }
    // #clearFormData()
    public void clearFormData() { throw null; }
    // #clearHistory()
    public void clearHistory() { throw null; }
    // #destroy()
    public void destroy() { throw null; }
    // #evaluateJavascript(java.lang.String,android.webkit.ValueCallback<java.lang.String>)
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw null; }
    // #getProgress()
    public int getProgress() { throw null; }
    // #getSettings()
    public WebSettings getSettings() { throw null; }
    // #getTitle()
    public String getTitle() { throw null; }
    // #getUrl()
    public String getUrl() { throw null; }
    // #getWebChromeClient()
    public WebChromeClient getWebChromeClient() { throw null; }
    // #goBack()
    public void goBack() { throw null; }
    // #goForward()
    public void goForward() { throw null; }
    // #loadDataWithBaseURL(java.lang.String,java.lang.String,java.lang.String,java.lang.String,java.lang.String)
    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) { throw null; }
    // #loadUrl(java.lang.String)
    public void loadUrl(String url) { throw null; }
    // #loadUrl(java.lang.String,java.util.Map<java.lang.String,java.lang.String>)
    public void loadUrl(String url, Map<String, String> additionalHttpHeaders) { throw null; }
    // #postUrl(java.lang.String,byte[])
    public void postUrl(String url, byte[] postData) { throw null; }
    // #reload()
    public void reload() { throw null; }
    // #setDownloadListener(android.webkit.DownloadListener)
    public void setDownloadListener(DownloadListener listener) { throw null; }
    // #setWebChromeClient(android.webkit.WebChromeClient)
    public void setWebChromeClient(WebChromeClient client) { throw null; }
    // #setWebContentsDebuggingEnabled(boolean)
    public static void setWebContentsDebuggingEnabled(boolean enabled) { throw null; }
    // #setWebViewClient(android.webkit.WebViewClient)
    public void setWebViewClient(WebViewClient client) { throw null; }
    // #stopLoading()
    public void stopLoading() { throw null; }
    // #WebView.WebViewTransport
    public class WebViewTransport {
        // WebView.WebViewTransport#setWebView(android.webkit.WebView)
        public synchronized void setWebView(WebView webview) { throw null; }
    }
}
