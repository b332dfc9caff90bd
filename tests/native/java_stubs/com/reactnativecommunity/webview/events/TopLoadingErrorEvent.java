package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingErrorEvent.kt */
public class TopLoadingErrorEvent extends Event<TopLoadingErrorEvent> {
    // const val EVENT_NAME = "topLoadingError"
    public static final String EVENT_NAME = "topLoadingError";
    // class TopLoadingErrorEvent(viewId: Int, private val mEventData: WritableMap)
    public TopLoadingErrorEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
