package android.widget;

import android.content.Context;

/** developer.android.com/reference/android/widget/Toast */
public class Toast {
    // #LENGTH_LONG
    public static final int LENGTH_LONG = 1;
    // #makeText(android.content.Context,java.lang.CharSequence,int)
    public static Toast makeText(Context context, CharSequence text, int duration) { throw null; }
    // #show()
    public void show() { throw null; }
}
