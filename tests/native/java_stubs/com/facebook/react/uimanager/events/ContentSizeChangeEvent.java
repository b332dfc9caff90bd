package com.facebook.react.uimanager.events;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/events/ContentSizeChangeEvent.kt */
public class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
    // public constructor(viewTag: Int, width: Int, height: Int)
    public ContentSizeChangeEvent(int viewTag, int width, int height) { super(viewTag); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
