package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingProgressEvent.kt */
public class TopLoadingProgressEvent extends Event<TopLoadingProgressEvent> {
    // const val EVENT_NAME = "topLoadingProgress"
    public static final String EVENT_NAME = "topLoadingProgress";
    // class TopLoadingProgressEvent(viewId: Int, private val mEventData: WritableMap)
    public TopLoadingProgressEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
