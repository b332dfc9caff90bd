package com.facebook.react.uimanager.events;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt */
public abstract class Event<T extends Event<T>> {
    // protected constructor(viewTag: Int)
    protected Event(int viewTag) { throw null; }
    // public var viewTag: Int
    public final int getViewTag() { throw null; }
    // public open fun canCoalesce(): Boolean
    public boolean canCoalesce() { throw null; }
    // public open fun getCoalescingKey(): Short
    public short getCoalescingKey() { throw null; }
    // public abstract fun getEventName(): String
    public abstract String getEventName();
    // @Deprecated public open fun dispatch(rctEventEmitter: RCTEventEmitter)
    public void dispatch(RCTEventEmitter rctEventEmitter) { throw null; }
}
