package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** The patch's android/src/main/java/com/reactnativecommunity/webview/events/TopPageDialogEvent.kt */
public class TopPageDialogEvent extends Event<TopPageDialogEvent> {
    // const val EVENT_NAME = "topPageDialog"
    public static final String EVENT_NAME = "topPageDialog";
    // class TopPageDialogEvent(viewId: Int, private val mEventData: WritableMap)
    public TopPageDialogEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
