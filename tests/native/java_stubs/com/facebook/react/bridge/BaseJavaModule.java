package com.facebook.react.bridge;

import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java */
public abstract class BaseJavaModule implements NativeModule {
    // public BaseJavaModule(@Nullable ReactApplicationContext reactContext)
    public BaseJavaModule(@Nullable ReactApplicationContext reactContext) { throw null; }
}
