package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.Map;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt */
public class RNCWebViewManagerImpl {
    // class RNCWebViewManagerImpl(private val newArch: Boolean = false)
    public RNCWebViewManagerImpl(boolean newArch) { throw null; }
    // class RNCWebViewManagerImpl(private val newArch: Boolean = false), its default
    public RNCWebViewManagerImpl() { throw null; }
    // const val NAME = "RNCWebView"
    public static final String NAME = "RNCWebView";
    // fun getCommandsMap(): Map<String, Int>?
    public @Nullable Map<String, Integer> getCommandsMap() { throw null; }
    // fun createRNCWebViewInstance(context: ThemedReactContext): RNCWebView
    public RNCWebView createRNCWebViewInstance(ThemedReactContext context) { throw null; }
    // fun createViewInstance(context: ThemedReactContext): RNCWebViewWrapper
    public RNCWebViewWrapper createViewInstance(ThemedReactContext context) { throw null; }
    // fun createViewInstance(context: ThemedReactContext, webView: RNCWebView): RNCWebViewWrapper
    public RNCWebViewWrapper createViewInstance(ThemedReactContext context, RNCWebView webView) { throw null; }
    // fun setUserAgent(viewWrapper: RNCWebViewWrapper, userAgent: String?)
    public void setUserAgent(RNCWebViewWrapper viewWrapper, @Nullable String userAgent) { throw null; }
    // fun setApplicationNameForUserAgent(viewWrapper: RNCWebViewWrapper, applicationName: String?)
    public void setApplicationNameForUserAgent(RNCWebViewWrapper viewWrapper, @Nullable String applicationName) { throw null; }
    // fun setBasicAuthCredential(viewWrapper: RNCWebViewWrapper, credential: ReadableMap?)
    public void setBasicAuthCredential(RNCWebViewWrapper viewWrapper, @Nullable ReadableMap credential) { throw null; }
    // fun onAfterUpdateTransaction(viewWrapper: RNCWebViewWrapper)
    public void onAfterUpdateTransaction(RNCWebViewWrapper viewWrapper) { throw null; }
    // fun onDropViewInstance(viewWrapper: RNCWebViewWrapper)
    public void onDropViewInstance(RNCWebViewWrapper viewWrapper) { throw null; }
    // fun receiveCommand(viewWrapper: RNCWebViewWrapper, commandId: String, args: ReadableArray)
    public void receiveCommand(RNCWebViewWrapper viewWrapper, String commandId, ReadableArray args) { throw null; }
    // fun setMixedContentMode(viewWrapper: RNCWebViewWrapper, mixedContentMode: String?)
    public void setMixedContentMode(RNCWebViewWrapper viewWrapper, @Nullable String mixedContentMode) { throw null; }
    // fun setAllowUniversalAccessFromFileURLs(viewWrapper: RNCWebViewWrapper, allow: Boolean)
    public void setAllowUniversalAccessFromFileURLs(RNCWebViewWrapper viewWrapper, boolean allow) { throw null; }
    // fun setSource(viewWrapper: RNCWebViewWrapper, source: ReadableMap?)
    public void setSource(RNCWebViewWrapper viewWrapper, @Nullable ReadableMap source) { throw null; }
    // fun setMessagingModuleName(viewWrapper: RNCWebViewWrapper, value: String?)
    public void setMessagingModuleName(RNCWebViewWrapper viewWrapper, @Nullable String value) { throw null; }
    // fun setCacheEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setCacheEnabled(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setIncognito(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setIncognito(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setInjectedJavaScript(viewWrapper: RNCWebViewWrapper, injectedJavaScript: String?)
    public void setInjectedJavaScript(RNCWebViewWrapper viewWrapper, @Nullable String injectedJavaScript) { throw null; }
    // fun setInjectedJavaScriptBeforeContentLoaded(viewWrapper: RNCWebViewWrapper, value: String?)
    public void setInjectedJavaScriptBeforeContentLoaded(RNCWebViewWrapper viewWrapper, @Nullable String value) { throw null; }
    // fun setInjectedJavaScriptForMainFrameOnly(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setInjectedJavaScriptForMainFrameOnly(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setInjectedJavaScriptBeforeContentLoadedForMainFrameOnly(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setInjectedJavaScriptBeforeContentLoadedForMainFrameOnly(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setInjectedJavaScriptObject(viewWrapper: RNCWebViewWrapper, value: String?)
    public void setInjectedJavaScriptObject(RNCWebViewWrapper viewWrapper, @Nullable String value) { throw null; }
    // fun setJavaScriptCanOpenWindowsAutomatically(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setJavaScriptCanOpenWindowsAutomatically(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setShowsVerticalScrollIndicator(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setShowsVerticalScrollIndicator(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setShowsHorizontalScrollIndicator(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setShowsHorizontalScrollIndicator(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setMessagingEnabled(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setMessagingEnabled(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setMediaPlaybackRequiresUserAction(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setMediaPlaybackRequiresUserAction(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setHasOnScroll(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setHasOnScroll(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setHasOnPageDialog(viewWrapper: RNCWebViewWrapper, value: Boolean), added by the patch
    public void setHasOnPageDialog(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setJavaScriptEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setJavaScriptEnabled(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setAllowFileAccess(viewWrapper: RNCWebViewWrapper, allowFileAccess: Boolean)
    public void setAllowFileAccess(RNCWebViewWrapper viewWrapper, boolean allowFileAccess) { throw null; }
    // fun setAllowFileAccessFromFileURLs(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setAllowFileAccessFromFileURLs(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setAllowsFullscreenVideo(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setAllowsFullscreenVideo(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setAndroidLayerType(viewWrapper: RNCWebViewWrapper, layerTypeString: String?)
    public void setAndroidLayerType(RNCWebViewWrapper viewWrapper, @Nullable String layerTypeString) { throw null; }
    // fun setCacheMode(viewWrapper: RNCWebViewWrapper, cacheModeString: String?)
    public void setCacheMode(RNCWebViewWrapper viewWrapper, @Nullable String cacheModeString) { throw null; }
    // fun setDomStorageEnabled(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setDomStorageEnabled(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setDownloadingMessage(value: String?)
    public void setDownloadingMessage(@Nullable String value) { throw null; }
    // fun setForceDarkOn(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setForceDarkOn(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setGeolocationEnabled(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setGeolocationEnabled(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setLackPermissionToDownloadMessage(value: String?)
    public void setLackPermissionToDownloadMessage(@Nullable String value) { throw null; }
    // fun setHasOnOpenWindowEvent(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setHasOnOpenWindowEvent(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setMinimumFontSize(viewWrapper: RNCWebViewWrapper, value: Int)
    public void setMinimumFontSize(RNCWebViewWrapper viewWrapper, int value) { throw null; }
    // fun setAllowsProtectedMedia(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setAllowsProtectedMedia(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setMenuCustomItems(viewWrapper: RNCWebViewWrapper, value: ReadableArray?)
    public void setMenuCustomItems(RNCWebViewWrapper viewWrapper, @Nullable ReadableArray value) { throw null; }
    // fun setNestedScrollEnabled(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setNestedScrollEnabled(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setOverScrollMode(viewWrapper: RNCWebViewWrapper, overScrollModeString: String?)
    public void setOverScrollMode(RNCWebViewWrapper viewWrapper, @Nullable String overScrollModeString) { throw null; }
    // fun setSaveFormDataDisabled(viewWrapper: RNCWebViewWrapper, disabled: Boolean)
    public void setSaveFormDataDisabled(RNCWebViewWrapper viewWrapper, boolean disabled) { throw null; }
    // fun setScalesPageToFit(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setScalesPageToFit(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setSetBuiltInZoomControls(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setSetBuiltInZoomControls(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setSetDisplayZoomControls(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setSetDisplayZoomControls(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setSetSupportMultipleWindows(viewWrapper: RNCWebViewWrapper, value: Boolean)
    public void setSetSupportMultipleWindows(RNCWebViewWrapper viewWrapper, boolean value) { throw null; }
    // fun setTextZoom(viewWrapper: RNCWebViewWrapper, value: Int)
    public void setTextZoom(RNCWebViewWrapper viewWrapper, int value) { throw null; }
    // fun setThirdPartyCookiesEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setThirdPartyCookiesEnabled(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setWebviewDebuggingEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setWebviewDebuggingEnabled(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun setPaymentRequestEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)
    public void setPaymentRequestEnabled(RNCWebViewWrapper viewWrapper, boolean enabled) { throw null; }
    // fun saveDownload(viewWrapper: RNCWebViewWrapper, id: String?), added by the patch
    public void saveDownload(RNCWebViewWrapper viewWrapper, @Nullable String id) { throw null; }
    // fun setBlockedHostTexts(viewWrapper: RNCWebViewWrapper, value: ReadableArray?), added by the patch
    public void setBlockedHostTexts(RNCWebViewWrapper viewWrapper, @Nullable ReadableArray value) { throw null; }
}
