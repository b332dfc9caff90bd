package com.facebook.react.uimanager.events;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt */
public abstract class Event<T extends Event<T>> {
    // protected constructor(viewTag: Int)
    protected Event(int viewTag) { throw null; }
    // public abstract fun getEventName(): String
    public abstract String getEventName();
}
