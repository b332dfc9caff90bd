package android;

/** developer.android.com/reference/android/R */
public final class R {
    // #R.id
    public static final class id {
        // R.id#content
        public static final int content = 0x01020002;
    }
    // #R.string
    public static final class string {
        // R.string#cancel
        public static final int cancel = 0x01040000;
        // R.string#ok
        public static final int ok = 0x0104000a;
    }
}
