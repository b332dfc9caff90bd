package android.view;

import android.content.ContextWrapper;

/** developer.android.com/reference/android/view/ContextThemeWrapper */
public class ContextThemeWrapper extends ContextWrapper {
    // #ContextThemeWrapper()
    public ContextThemeWrapper() { super(null); }
}
