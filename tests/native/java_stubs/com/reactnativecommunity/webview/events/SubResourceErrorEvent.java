package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/SubResourceErrorEvent.kt */
public class SubResourceErrorEvent extends Event<SubResourceErrorEvent> {
    // const val EVENT_NAME = "topLoadingSubResourceError"
    public static final String EVENT_NAME = "topLoadingSubResourceError";
    // class SubResourceErrorEvent(viewId: Int, private val mEventData: WritableMap)
    public SubResourceErrorEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
