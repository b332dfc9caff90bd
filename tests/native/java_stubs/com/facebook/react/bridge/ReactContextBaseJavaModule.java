package com.facebook.react.bridge;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt */
public abstract class ReactContextBaseJavaModule extends BaseJavaModule {
    // public constructor(reactContext: ReactApplicationContext)
    public ReactContextBaseJavaModule(ReactApplicationContext reactContext) { super(reactContext); }
}
