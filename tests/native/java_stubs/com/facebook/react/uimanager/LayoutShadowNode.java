package com.facebook.react.uimanager;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/LayoutShadowNode.kt */
public class LayoutShadowNode extends ReactShadowNodeImpl {}
