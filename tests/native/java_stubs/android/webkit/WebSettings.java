package android.webkit;

import android.content.Context;

/** developer.android.com/reference/android/webkit/WebSettings */
public abstract class WebSettings {
    // #LOAD_CACHE_ELSE_NETWORK
    public static final int LOAD_CACHE_ELSE_NETWORK = 1;
    // #LOAD_CACHE_ONLY
    public static final int LOAD_CACHE_ONLY = 3;
    // #LOAD_DEFAULT
    public static final int LOAD_DEFAULT = -1;
    // #LOAD_NO_CACHE
    public static final int LOAD_NO_CACHE = 2;
    // #MIXED_CONTENT_ALWAYS_ALLOW
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    // #MIXED_CONTENT_COMPATIBILITY_MODE
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
    // #MIXED_CONTENT_NEVER_ALLOW
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
    // #getDefaultUserAgent(android.content.Context)
    public static String getDefaultUserAgent(Context context) { throw null; }
    // #getJavaScriptEnabled()
    public abstract boolean getJavaScriptEnabled();
    // #setJavaScriptEnabled(boolean)
    public abstract void setJavaScriptEnabled(boolean flag);
    // #getAllowContentAccess()
    public abstract boolean getAllowContentAccess();
    // #setAllowContentAccess(boolean)
    public abstract void setAllowContentAccess(boolean allow);
    // #getAllowFileAccess()
    public abstract boolean getAllowFileAccess();
    // #setAllowFileAccess(boolean)
    public abstract void setAllowFileAccess(boolean allow);
    // #getAllowFileAccessFromFileURLs()
    public abstract boolean getAllowFileAccessFromFileURLs();
    // #setAllowFileAccessFromFileURLs(boolean)
    public abstract void setAllowFileAccessFromFileURLs(boolean flag);
    // #getAllowUniversalAccessFromFileURLs()
    public abstract boolean getAllowUniversalAccessFromFileURLs();
    // #setAllowUniversalAccessFromFileURLs(boolean)
    public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);
    // #getBuiltInZoomControls()
    public abstract boolean getBuiltInZoomControls();
    // #setBuiltInZoomControls(boolean)
    public abstract void setBuiltInZoomControls(boolean enabled);
    // #getCacheMode()
    public abstract int getCacheMode();
    // #setCacheMode(int)
    public abstract void setCacheMode(int mode);
    // #getDisplayZoomControls()
    public abstract boolean getDisplayZoomControls();
    // #setDisplayZoomControls(boolean)
    public abstract void setDisplayZoomControls(boolean enabled);
    // #getDomStorageEnabled()
    public abstract boolean getDomStorageEnabled();
    // #setDomStorageEnabled(boolean)
    public abstract void setDomStorageEnabled(boolean flag);
    // #setGeolocationEnabled(boolean)
    public abstract void setGeolocationEnabled(boolean flag);
    // #getJavaScriptCanOpenWindowsAutomatically()
    public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
    // #setJavaScriptCanOpenWindowsAutomatically(boolean)
    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
    // #getLoadWithOverviewMode()
    public abstract boolean getLoadWithOverviewMode();
    // #setLoadWithOverviewMode(boolean)
    public abstract void setLoadWithOverviewMode(boolean overview);
    // #getMediaPlaybackRequiresUserGesture()
    public abstract boolean getMediaPlaybackRequiresUserGesture();
    // #setMediaPlaybackRequiresUserGesture(boolean)
    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
    // #getMinimumFontSize()
    public abstract int getMinimumFontSize();
    // #setMinimumFontSize(int)
    public abstract void setMinimumFontSize(int size);
    // #getMixedContentMode()
    public abstract int getMixedContentMode();
    // #setMixedContentMode(int)
    public abstract void setMixedContentMode(int mode);
    // #getSaveFormData()
    public abstract boolean getSaveFormData();
    // #setSaveFormData(boolean)
    public abstract void setSaveFormData(boolean save);
    // #getSavePassword()
    public abstract boolean getSavePassword();
    // #setSavePassword(boolean)
    public abstract void setSavePassword(boolean save);
    // #setSupportMultipleWindows(boolean)
    public abstract void setSupportMultipleWindows(boolean support);
    // #getTextZoom()
    public abstract int getTextZoom();
    // #setTextZoom(int)
    public abstract void setTextZoom(int textZoom);
    // #getUseWideViewPort()
    public abstract boolean getUseWideViewPort();
    // #setUseWideViewPort(boolean)
    public abstract void setUseWideViewPort(boolean use);
    // #getUserAgentString()
    public abstract String getUserAgentString();
    // #setUserAgentString(java.lang.String)
    public abstract void setUserAgentString(String ua);
}
