package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopHttpErrorEvent.kt */
public class TopHttpErrorEvent extends Event<TopHttpErrorEvent> {
    // const val EVENT_NAME = "topHttpError"
    public static final String EVENT_NAME = "topHttpError";
    // class TopHttpErrorEvent(viewId: Int, private val mEventData: WritableMap)
    public TopHttpErrorEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
