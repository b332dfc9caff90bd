package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** The patch's android/src/main/java/com/reactnativecommunity/webview/events/TopFileDownloadEvent.kt */
public class TopFileDownloadEvent extends Event<TopFileDownloadEvent> {
    // const val EVENT_NAME = "topFileDownload"
    public static final String EVENT_NAME = "topFileDownload";
    // class TopFileDownloadEvent(viewId: Int, private val mEventData: WritableMap)
    public TopFileDownloadEvent(int viewId, WritableMap eventData) { super(viewId); }
    // override fun getEventName(): String
    public String getEventName() { throw null; }
}
