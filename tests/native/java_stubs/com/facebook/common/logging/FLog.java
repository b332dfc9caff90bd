package com.facebook.common.logging;

/** fbcore (com.facebook.fresco 3.7.0, react-native 0.88.2, gradle/libs.versions.toml; its source is not in node_modules): the calls the library makes */
public class FLog {
    // FLog.e(String, String, Throwable)
    public static void e(String tag, String msg, Throwable tr) { throw null; }
    // FLog.w(String, String)
    public static void w(String tag, String msg) { throw null; }
}
