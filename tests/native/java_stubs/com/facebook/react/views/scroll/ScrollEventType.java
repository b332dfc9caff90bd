package com.facebook.react.views.scroll;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEventType.kt */
public enum ScrollEventType {
    // BEGIN_DRAG, END_DRAG, SCROLL, MOMENTUM_BEGIN, MOMENTUM_END
    BEGIN_DRAG, END_DRAG, SCROLL, MOMENTUM_BEGIN, MOMENTUM_END;
    // @JvmStatic public fun getJSEventName(type: ScrollEventType): String
    public static String getJSEventName(ScrollEventType type) { throw null; }
}
