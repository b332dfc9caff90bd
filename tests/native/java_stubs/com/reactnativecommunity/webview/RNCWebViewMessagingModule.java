package com.reactnativecommunity.webview;

import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.WritableMap;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/RNCWebViewMessagingModule.kt */
interface RNCWebViewMessagingModule extends JavaScriptModule {
    // fun onShouldStartLoadWithRequest(event: WritableMap)
    void onShouldStartLoadWithRequest(WritableMap event);
    // fun onMessage(event: WritableMap)
    void onMessage(WritableMap event);
}
