package com.facebook.react.bridge;

import androidx.annotation.Nullable;
import java.util.ArrayList;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt */
public interface ReadableArray {
    // public fun getBoolean(index: Int): Boolean
    boolean getBoolean(int index);
    // public fun getInt(index: Int): Int
    int getInt(int index);
    // public fun getString(index: Int): String?
    @Nullable String getString(int index);
    // public fun toArrayList(): ArrayList<Any?>
    ArrayList<Object> toArrayList();
}
