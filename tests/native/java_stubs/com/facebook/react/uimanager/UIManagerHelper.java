package com.facebook.react.uimanager;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt */
public final class UIManagerHelper {
    // @JvmStatic public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher?
    public static @Nullable EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) { throw null; }
}
