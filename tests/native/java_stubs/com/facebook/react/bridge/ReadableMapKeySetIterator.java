package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMapKeySetIterator.kt */
public interface ReadableMapKeySetIterator {
    // public fun hasNextKey(): Boolean
    boolean hasNextKey();
    // public fun nextKey(): String
    String nextKey();
}
