package com.reactnativecommunity.webview;

import android.content.Context;
import android.webkit.WebView;
import android.widget.FrameLayout;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt */
public class RNCWebViewWrapper extends FrameLayout {
    // class RNCWebViewWrapper(context: Context, webView: RNCWebView) : FrameLayout(context)
    public RNCWebViewWrapper(Context context, RNCWebView webView) { super(context); }
    // val webView: RNCWebView
    public RNCWebView getWebView() { throw null; }
    // @JvmStatic fun getReactTagFromWebView(webView: WebView): Int
    public static int getReactTagFromWebView(WebView webView) { throw null; }
}
