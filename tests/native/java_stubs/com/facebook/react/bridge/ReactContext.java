package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java */
public abstract class ReactContext extends ContextWrapper {
    // public ReactContext(Context base)
    public ReactContext(Context base) { super(base); }
    // public void addActivityEventListener(ActivityEventListener listener)
    public void addActivityEventListener(ActivityEventListener listener) { throw null; }
    // public void addLifecycleEventListener(final LifecycleEventListener listener)
    public void addLifecycleEventListener(final LifecycleEventListener listener) { throw null; }
    // public @Nullable Activity getCurrentActivity()
    public @Nullable Activity getCurrentActivity() { throw null; }
    // public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder()
    public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
    // public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface)
    public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);
    // public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface)
    public abstract @Nullable <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);
    // public abstract boolean hasActiveReactInstance()
    public abstract boolean hasActiveReactInstance();
    // public void removeLifecycleEventListener(LifecycleEventListener listener)
    public void removeLifecycleEventListener(LifecycleEventListener listener) { throw null; }
}
