package com.facebook.react.common.build;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt */
public final class ReactBuildConfig {
    // @JvmField public val DEBUG: Boolean
    public static final boolean DEBUG = false;
}
