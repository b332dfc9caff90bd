package com.facebook.react.module.annotations;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt */
public @interface ReactModule {
    // public val name: String
    String name();
}
