package com.facebook.react.uimanager.events;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.WritableMap;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/events/RCTEventEmitter.kt */
public interface RCTEventEmitter extends JavaScriptModule {
    // public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
    void receiveEvent(int targetTag, String eventName, @Nullable WritableMap params);
}
