package android.widget;

import android.content.Context;
import android.view.ViewGroup;

/** developer.android.com/reference/android/widget/FrameLayout */
public class FrameLayout extends ViewGroup {
    // #FrameLayout(android.content.Context)
    public FrameLayout(Context context) { super(context); }
    // #FrameLayout.LayoutParams
    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        // FrameLayout.LayoutParams#LayoutParams(int,int,int)
        public LayoutParams(int width, int height, int gravity) { super(width, height); }
    }
}
