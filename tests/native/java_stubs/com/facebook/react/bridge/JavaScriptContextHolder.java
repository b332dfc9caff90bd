package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt */
public class JavaScriptContextHolder {
    // public fun get(): Long
    public long get() { throw null; }
}
