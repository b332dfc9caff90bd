package android.text;

/** developer.android.com/reference/android/text/TextUtils */
public class TextUtils {
    // #equals(java.lang.CharSequence,java.lang.CharSequence)
    public static boolean equals(CharSequence a, CharSequence b) { throw null; }
    // #isEmpty(java.lang.CharSequence)
    public static boolean isEmpty(CharSequence str) { throw null; }
}
