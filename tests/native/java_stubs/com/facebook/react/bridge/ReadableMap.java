package com.facebook.react.bridge;

import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt */
public interface ReadableMap {
    // public fun getArray(name: String): ReadableArray?
    @Nullable ReadableArray getArray(String name);
    // public fun getMap(name: String): ReadableMap?
    @Nullable ReadableMap getMap(String name);
    // public fun getString(name: String): String?
    @Nullable String getString(String name);
    // public fun hasKey(name: String): Boolean
    boolean hasKey(String name);
    // public fun keySetIterator(): ReadableMapKeySetIterator
    ReadableMapKeySetIterator keySetIterator();
}
