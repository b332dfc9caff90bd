package com.facebook.react.uimanager.events;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt */
public interface EventDispatcher {
    // public fun dispatchEvent(event: Event<*>)
    void dispatchEvent(Event<?> event);
}
