package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopMessageEvent.kt */
public class TopMessageEvent extends Event<TopMessageEvent> {
    // const val EVENT_NAME = "topMessage"
    public static final String EVENT_NAME = "topMessage";
    // class TopMessageEvent(viewId: Int, private val mEventData: WritableMap)
    public TopMessageEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
