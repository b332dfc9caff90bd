package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.kt */
public interface NativeModule {
    // public fun getName(): String
    String getName();
}
