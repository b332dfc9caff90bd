package com.facebook.react.uimanager;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNodeImpl.java */
public class ReactShadowNodeImpl {}
