package com.facebook.react.uimanager;

import android.view.ViewGroup;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewGroupManager.kt */
public abstract class ViewGroupManager<T extends ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
    // @JvmOverloads constructor(reactContext: ReactApplicationContext? = null)
    public ViewGroupManager() { throw null; }
}
