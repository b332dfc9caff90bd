package com.facebook.react.views.scroll;

import androidx.annotation.Nullable;
import com.facebook.react.uimanager.events.Event;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEvent.kt */
public final class ScrollEvent extends Event<ScrollEvent> {
    // private constructor()
    private ScrollEvent() { super(0); }
    // @JvmStatic public fun obtain(viewTag: Int, scrollEventType: ScrollEventType?, scrollX: Float, scrollY: Float, xVelocity: Float, yVelocity: Float, contentWidth: Int, contentHeight: Int, scrollViewWidth: Int, scrollViewHeight: Int): ScrollEvent
    public static ScrollEvent obtain(int viewTag, @Nullable ScrollEventType scrollEventType, float scrollX, float scrollY, float xVelocity, float yVelocity, int contentWidth, int contentHeight, int scrollViewWidth, int scrollViewHeight) { throw null; }
    // public override fun getEventName(): String
    public String getEventName() { throw null; }
}
