package com.facebook.react.uimanager.annotations;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/annotations/ReactProp.kt */
public @interface ReactProp {
    // public val name: String
    String name();
    // public val defaultBoolean: Boolean = false
    boolean defaultBoolean() default false;
    // public val defaultInt: Int = 0
    int defaultInt() default 0;
    // public val defaultDouble: Double = 0.0
    double defaultDouble() default 0.0;
}
