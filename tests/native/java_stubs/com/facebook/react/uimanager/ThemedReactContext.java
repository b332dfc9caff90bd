package com.facebook.react.uimanager;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt */
public class ThemedReactContext extends ReactContext {
    // public val reactApplicationContext: ReactApplicationContext
    public ReactApplicationContext getReactApplicationContext() { throw null; }
    // public class ThemedReactContext(reactApplicationContext, base: Context, moduleName: String?, surfaceId: Int)
    public ThemedReactContext(ReactApplicationContext reactApplicationContext, Context base, @Nullable String moduleName, int surfaceId) { super(base); }
    // override fun getCurrentActivity(): Activity?
    public @Nullable Activity getCurrentActivity() { throw null; }
    // override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { throw null; }
    // override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?
    public @Nullable <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { throw null; }
    // override fun getJavaScriptContextHolder(): JavaScriptContextHolder?
    public @Nullable JavaScriptContextHolder getJavaScriptContextHolder() { throw null; }
    // override fun hasActiveReactInstance(): Boolean
    public boolean hasActiveReactInstance() { throw null; }
}
