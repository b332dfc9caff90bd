package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** react-native-webview 14.0.1, android/src/main/java/com/reactnativecommunity/webview/events/TopCustomMenuSelectionEvent.kt */
public class TopCustomMenuSelectionEvent extends Event<TopCustomMenuSelectionEvent> {
    // const val EVENT_NAME = "topCustomMenuSelection"
    public static final String EVENT_NAME = "topCustomMenuSelection";
    // class TopCustomMenuSelectionEvent(viewId: Int, private val mEventData: WritableMap)
    public TopCustomMenuSelectionEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
