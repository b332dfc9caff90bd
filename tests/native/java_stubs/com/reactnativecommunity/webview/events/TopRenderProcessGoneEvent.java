package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopRenderProcessGoneEvent.kt */
public class TopRenderProcessGoneEvent extends Event<TopRenderProcessGoneEvent> {
    // const val EVENT_NAME = "topRenderProcessGone"
    public static final String EVENT_NAME = "topRenderProcessGone";
    // class TopRenderProcessGoneEvent(viewId: Int, private val mEventData: WritableMap)
    public TopRenderProcessGoneEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
