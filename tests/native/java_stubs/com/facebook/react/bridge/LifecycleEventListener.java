package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt */
public interface LifecycleEventListener {
    // public fun onHostResume()
    void onHostResume();
    // public fun onHostPause()
    void onHostPause();
    // public fun onHostDestroy()
    void onHostDestroy();
}
