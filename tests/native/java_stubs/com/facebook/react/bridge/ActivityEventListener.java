package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Intent;
import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt */
public interface ActivityEventListener {
    // public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)
    void onActivityResult(Activity activity, int requestCode, int resultCode, @Nullable Intent data);
    // public fun onNewIntent(intent: Intent)
    void onNewIntent(Intent intent);
    // public fun onUserLeaveHint(activity: Activity): Unit = Unit
    default void onUserLeaveHint(Activity activity) {}
}
