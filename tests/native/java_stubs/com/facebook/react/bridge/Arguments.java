package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt */
public final class Arguments {
    // @JvmStatic public fun createMap(): WritableMap
    public static WritableMap createMap() { throw null; }
}
