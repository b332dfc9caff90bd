package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** The patch's android/src/main/java/com/reactnativecommunity/webview/events/TopPageDialogEndedEvent.kt */
public class TopPageDialogEndedEvent extends Event<TopPageDialogEndedEvent> {
    // const val EVENT_NAME = "topPageDialogEnded"
    public static final String EVENT_NAME = "topPageDialogEnded";
    // class TopPageDialogEndedEvent(viewId: Int, private val mEventData: WritableMap)
    public TopPageDialogEndedEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
