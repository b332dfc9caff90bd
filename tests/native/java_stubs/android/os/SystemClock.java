package android.os;

/** developer.android.com/reference/android/os/SystemClock */
public final class SystemClock {
    // #elapsedRealtime()
    public static long elapsedRealtime() { throw null; }
}
