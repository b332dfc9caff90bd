package com.facebook.react.bridge;

import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt */
public class WritableNativeMap implements WritableMap {
    // public class WritableNativeMap : ReadableNativeMap(), WritableMap
    public WritableNativeMap() { throw null; }
    // external override fun putBoolean(key: String, value: Boolean)
    public void putBoolean(String key, boolean value) { throw null; }
    // external override fun putDouble(key: String, value: Double)
    public void putDouble(String key, double value) { throw null; }
    // external override fun putInt(key: String, value: Int)
    public void putInt(String key, int value) { throw null; }
    // override fun putMap(key: String, value: ReadableMap?)
    public void putMap(String key, @Nullable ReadableMap value) { throw null; }
    // external override fun putNull(key: String)
    public void putNull(String key) { throw null; }
    // external override fun putString(key: String, value: String?)
    public void putString(String key, @Nullable String value) { throw null; }
    // ReadableNativeMap.kt: override fun getArray(name: String): ReadableArray?
    public @Nullable ReadableArray getArray(String name) { throw null; }
    // ReadableNativeMap.kt: override fun getMap(name: String): ReadableNativeMap?
    public @Nullable ReadableMap getMap(String name) { throw null; }
    // ReadableNativeMap.kt: override fun getString(name: String): String?
    public @Nullable String getString(String name) { throw null; }
    // ReadableNativeMap.kt: override fun hasKey(name: String): Boolean
    public boolean hasKey(String name) { throw null; }
    // ReadableNativeMap.kt: override fun keySetIterator(): ReadableMapKeySetIterator
    public ReadableMapKeySetIterator keySetIterator() { throw null; }
}
