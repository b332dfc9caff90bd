package android.os;

/** developer.android.com/reference/android/os/Build */
public class Build {
    // #Build.VERSION
    public static class VERSION {
        // Build.VERSION#SDK_INT
        public static final int SDK_INT = 0;
    }
    // #Build.VERSION_CODES
    public static class VERSION_CODES {
        // Build.VERSION_CODES#O
        public static final int O = 26;
        // Build.VERSION_CODES#P
        public static final int P = 28;
    }
}
