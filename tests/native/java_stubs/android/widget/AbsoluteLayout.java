package android.widget;

import android.content.Context;
import android.view.ViewGroup;

/** developer.android.com/reference/android/widget/AbsoluteLayout */
public class AbsoluteLayout extends ViewGroup {
    // #AbsoluteLayout(android.content.Context)
    public AbsoluteLayout(Context context) { super(context); }
}
