package android.view;

import android.content.Context;

/** developer.android.com/reference/android/view/ViewGroup */
public abstract class ViewGroup extends View implements ViewParent {
    // #ViewGroup(android.content.Context)
    public ViewGroup(Context context) { super(context); }
    // #addView(android.view.View)
    public void addView(View child) { throw null; }
    // #addView(android.view.View,android.view.ViewGroup.LayoutParams)
    public void addView(View child, LayoutParams params) { throw null; }
    // #getChildAt(int)
    public View getChildAt(int index) { throw null; }
    // #removeView(android.view.View)
    public void removeView(View view) { throw null; }
    // #requestDisallowInterceptTouchEvent(boolean)
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw null; }
    // #ViewGroup.LayoutParams
    public static class LayoutParams {
        // ViewGroup.LayoutParams#MATCH_PARENT
        public static final int MATCH_PARENT = -1;
        // ViewGroup.LayoutParams#LayoutParams(int,int)
        public LayoutParams(int width, int height) { throw null; }
    }
    // #ViewGroup.MarginLayoutParams
    public static class MarginLayoutParams extends LayoutParams {
        // ViewGroup.MarginLayoutParams#MarginLayoutParams(int,int)
        public MarginLayoutParams(int width, int height) { super(width, height); }
    }
}
