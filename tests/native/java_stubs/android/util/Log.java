package android.util;

/** developer.android.com/reference/android/util/Log */
public final class Log {
    // #e(java.lang.String,java.lang.String)
    public static int e(String tag, String msg) { throw null; }
    // #e(java.lang.String,java.lang.String,java.lang.Throwable)
    public static int e(String tag, String msg, Throwable tr) { throw null; }
    // #w(java.lang.String,java.lang.String)
    public static int w(String tag, String msg) { throw null; }
    // #w(java.lang.String,java.lang.String,java.lang.Throwable)
    public static int w(String tag, String msg, Throwable tr) { throw null; }
}
