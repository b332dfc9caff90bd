package com.facebook.react.bridge;

import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt */
public interface WritableMap extends ReadableMap {
    // public fun putBoolean(key: String, value: Boolean)
    void putBoolean(String key, boolean value);
    // public fun putDouble(key: String, value: Double)
    void putDouble(String key, double value);
    // public fun putInt(key: String, value: Int)
    void putInt(String key, int value);
    // public fun putMap(key: String, value: ReadableMap?)
    void putMap(String key, @Nullable ReadableMap value);
    // public fun putNull(key: String)
    void putNull(String key);
    // public fun putString(key: String, value: String?)
    void putString(String key, @Nullable String value);
}
