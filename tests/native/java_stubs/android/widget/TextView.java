package android.widget;

import android.content.Context;
import android.view.View;

/** developer.android.com/reference/android/widget/TextView */
public class TextView extends View {
    // #TextView(android.content.Context)
    public TextView(Context context) { super(context); }
    // #setText(java.lang.CharSequence)
    public final void setText(CharSequence text) { throw null; }
}
