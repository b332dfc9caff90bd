package com.facebook.react.views.scroll;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt */
public class OnScrollDispatchHelper {
    // public class OnScrollDispatchHelper
    public OnScrollDispatchHelper() { throw null; }
    // public var xFlingVelocity: Float
    public float getXFlingVelocity() { throw null; }
    // public var yFlingVelocity: Float
    public float getYFlingVelocity() { throw null; }
    // public fun onScrollChanged(x: Int, y: Int): Boolean
    public boolean onScrollChanged(int x, int y) { throw null; }
}
