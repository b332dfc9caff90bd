package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerDelegate.kt */
public interface ViewManagerDelegate<T extends View> {
    // public fun setProperty(view: T, propName: String, value: Any?)
    void setProperty(T view, String propName, @Nullable Object value);
    // public fun receiveCommand(view: T, commandName: String, args: ReadableArray)
    void receiveCommand(T view, String commandName, ReadableArray args);
}
