package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopNewWindowEvent.kt */
public class TopOpenWindowEvent extends Event<TopOpenWindowEvent> {
    // const val EVENT_NAME = "topOpenWindow"
    public static final String EVENT_NAME = "topOpenWindow";
    // class TopOpenWindowEvent(viewId: Int, private val mEventData: WritableMap)
    public TopOpenWindowEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
