package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManagerDelegate.kt */
public abstract class BaseViewManagerDelegate<T extends View, U extends BaseViewManager<T, ? extends LayoutShadowNode>> implements ViewManagerDelegate<T> {
    // @JvmField protected val mViewManager: U
    protected final U mViewManager;
    // (mViewManager: U) constructor
    public BaseViewManagerDelegate(U mViewManager) { throw null; }
    // public override fun setProperty(view: T, propName: String, value: Any?)
    public void setProperty(T view, String propName, @Nullable Object value) { throw null; }
    // public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = Unit
    public void receiveCommand(T view, String commandName, ReadableArray args) { throw null; }
}
