package android.view;

import android.content.Context;
import android.graphics.Paint;

/** developer.android.com/reference/android/view/View */
public class View {
    // #LAYER_TYPE_HARDWARE
    public static final int LAYER_TYPE_HARDWARE = 2;
    // #LAYER_TYPE_NONE
    public static final int LAYER_TYPE_NONE = 0;
    // #LAYER_TYPE_SOFTWARE
    public static final int LAYER_TYPE_SOFTWARE = 1;
    // #OVER_SCROLL_ALWAYS
    public static final int OVER_SCROLL_ALWAYS = 0;
    // #OVER_SCROLL_IF_CONTENT_SCROLLS
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    // #OVER_SCROLL_NEVER
    public static final int OVER_SCROLL_NEVER = 2;
    // #GONE
    public static final int GONE = 8;
    // #VISIBLE
    public static final int VISIBLE = 0;
    // #SYSTEM_UI_FLAG_FULLSCREEN
    public static final int SYSTEM_UI_FLAG_FULLSCREEN = 4;
    // #SYSTEM_UI_FLAG_HIDE_NAVIGATION
    public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 2;
    // #SYSTEM_UI_FLAG_IMMERSIVE
    public static final int SYSTEM_UI_FLAG_IMMERSIVE = 2048;
    // #SYSTEM_UI_FLAG_IMMERSIVE_STICKY
    public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 4096;
    // #SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
    public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 1024;
    // #SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION
    public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 512;
    // #SYSTEM_UI_FLAG_LAYOUT_STABLE
    public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 256;
    // #View(android.content.Context)
    public View(Context context) { throw null; }
    // #computeHorizontalScrollRange()
    protected int computeHorizontalScrollRange() { throw null; }
    // #computeVerticalScrollRange()
    protected int computeVerticalScrollRange() { throw null; }
    // #getContext()
    public final Context getContext() { throw null; }
    // #getHeight()
    public final int getHeight() { throw null; }
    // #getId()
    public int getId() { throw null; }
    // #getParent()
    public final ViewParent getParent() { throw null; }
    // #getRootView()
    public View getRootView() { throw null; }
    // #getSystemUiVisibility()
    public int getSystemUiVisibility() { throw null; }
    // #getWidth()
    public final int getWidth() { throw null; }
    // #onScrollChanged(int,int,int,int)
    protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw null; }
    // #onSizeChanged(int,int,int,int)
    protected void onSizeChanged(int w, int h, int oldw, int oldh) { throw null; }
    // #onTouchEvent(android.view.MotionEvent)
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    // #post(java.lang.Runnable)
    public boolean post(Runnable action) { throw null; }
    // #requestFocus()
    public final boolean requestFocus() { throw null; }
    // #setBackgroundColor(int)
    public void setBackgroundColor(int color) { throw null; }
    // #setHorizontalScrollBarEnabled(boolean)
    public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) { throw null; }
    // #isHorizontalScrollBarEnabled()
    public boolean isHorizontalScrollBarEnabled() { throw null; }
    // #setLayerType(int,android.graphics.Paint)
    public void setLayerType(int layerType, Paint paint) { throw null; }
    // #setLayoutParams(android.view.ViewGroup.LayoutParams)
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw null; }
    // #getLayoutParams()
    public ViewGroup.LayoutParams getLayoutParams() { throw null; }
    // #setOverScrollMode(int)
    public void setOverScrollMode(int overScrollMode) { throw null; }
    // #getOverScrollMode()
    public int getOverScrollMode() { throw null; }
    // #setSystemUiVisibility(int)
    public void setSystemUiVisibility(int visibility) { throw null; }
    // #setVerticalScrollBarEnabled(boolean)
    public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) { throw null; }
    // #isVerticalScrollBarEnabled()
    public boolean isVerticalScrollBarEnabled() { throw null; }
    // #setVisibility(int)
    public void setVisibility(int visibility) { throw null; }
    // #getVisibility()
    public int getVisibility() { throw null; }
    // #startActionMode(android.view.ActionMode.Callback,int)
    public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw null; }
    // #View.OnLayoutChangeListener
    public interface OnLayoutChangeListener {
    }
}
