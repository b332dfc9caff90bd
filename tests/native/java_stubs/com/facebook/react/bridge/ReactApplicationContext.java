package com.facebook.react.bridge;

import android.content.Context;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReactApplicationContext.kt */
public abstract class ReactApplicationContext extends ReactContext {
    // public abstract class ReactApplicationContext(context: Context)
    public ReactApplicationContext(Context context) { super(context); }
}
