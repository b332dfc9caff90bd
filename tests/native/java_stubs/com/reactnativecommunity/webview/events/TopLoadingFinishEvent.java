package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingFinishEvent.kt */
public class TopLoadingFinishEvent extends Event<TopLoadingFinishEvent> {
    // const val EVENT_NAME = "topLoadingFinish"
    public static final String EVENT_NAME = "topLoadingFinish";
    // class TopLoadingFinishEvent(viewId: Int, private val mEventData: WritableMap)
    public TopLoadingFinishEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
