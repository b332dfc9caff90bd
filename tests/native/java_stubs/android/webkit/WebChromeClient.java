package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

/** developer.android.com/reference/android/webkit/WebChromeClient */
public class WebChromeClient {
    // #getDefaultVideoPoster()
    public Bitmap getDefaultVideoPoster() { throw null; }
    // #onConsoleMessage(android.webkit.ConsoleMessage)
    public boolean onConsoleMessage(ConsoleMessage consoleMessage) { throw null; }
    // #onCreateWindow(android.webkit.WebView,boolean,boolean,android.os.Message)
    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw null; }
    // #onGeolocationPermissionsShowPrompt(java.lang.String,android.webkit.GeolocationPermissions.Callback)
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { throw null; }
    // #onHideCustomView()
    public void onHideCustomView() { throw null; }
    // #onJsAlert(android.webkit.WebView,java.lang.String,java.lang.String,android.webkit.JsResult)
    public boolean onJsAlert(WebView view, String url, String message, JsResult result) { throw null; }
    // #onJsBeforeUnload(android.webkit.WebView,java.lang.String,java.lang.String,android.webkit.JsResult)
    public boolean onJsBeforeUnload(WebView view, String url, String message, JsResult result) { throw null; }
    // #onJsConfirm(android.webkit.WebView,java.lang.String,java.lang.String,android.webkit.JsResult)
    public boolean onJsConfirm(WebView view, String url, String message, JsResult result) { throw null; }
    // #onJsPrompt(android.webkit.WebView,java.lang.String,java.lang.String,java.lang.String,android.webkit.JsPromptResult)
    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) { throw null; }
    // #onPermissionRequest(android.webkit.PermissionRequest)
    public void onPermissionRequest(PermissionRequest request) { throw null; }
    // #onProgressChanged(android.webkit.WebView,int)
    public void onProgressChanged(WebView view, int newProgress) { throw null; }
    // #onShowCustomView(android.view.View,android.webkit.WebChromeClient.CustomViewCallback)
    public void onShowCustomView(View view, CustomViewCallback callback) { throw null; }
    // #onShowFileChooser(android.webkit.WebView,android.webkit.ValueCallback<android.net.Uri[]>,android.webkit.WebChromeClient.FileChooserParams)
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw null; }
    // #WebChromeClient.CustomViewCallback
    public interface CustomViewCallback {
        // WebChromeClient.CustomViewCallback#onCustomViewHidden()
        void onCustomViewHidden();
    }
    // #WebChromeClient.FileChooserParams
    public abstract static class FileChooserParams {
        // WebChromeClient.FileChooserParams#MODE_OPEN_MULTIPLE
        public static final int MODE_OPEN_MULTIPLE = 1;
        // WebChromeClient.FileChooserParams#getAcceptTypes()
        public abstract String[] getAcceptTypes();
        // WebChromeClient.FileChooserParams#getMode()
        public abstract int getMode();
        // WebChromeClient.FileChooserParams#isCaptureEnabled()
        public abstract boolean isCaptureEnabled();
        // WebChromeClient.FileChooserParams#parseResult(int,android.content.Intent)
        public static Uri[] parseResult(int resultCode, Intent data) { throw null; }
    }
}
