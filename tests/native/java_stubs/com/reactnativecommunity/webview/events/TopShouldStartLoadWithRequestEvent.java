package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopShouldStartLoadWithRequestEvent.kt */
public class TopShouldStartLoadWithRequestEvent extends Event<TopShouldStartLoadWithRequestEvent> {
    // const val EVENT_NAME = "topShouldStartLoadWithRequest"
    public static final String EVENT_NAME = "topShouldStartLoadWithRequest";
    // class TopShouldStartLoadWithRequestEvent(viewId: Int, private val mData: WritableMap)
    public TopShouldStartLoadWithRequestEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
