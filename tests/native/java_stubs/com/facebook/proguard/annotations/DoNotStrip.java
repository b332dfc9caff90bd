package com.facebook.proguard.annotations;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/proguard/annotations/DoNotStrip.kt */
public @interface DoNotStrip {}
