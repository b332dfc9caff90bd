package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingStartEvent.kt */
public class TopLoadingStartEvent extends Event<TopLoadingStartEvent> {
    // const val EVENT_NAME = "topLoadingStart"
    public static final String EVENT_NAME = "topLoadingStart";
    // class TopLoadingStartEvent(viewId: Int, private val mEventData: WritableMap)
    public TopLoadingStartEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
