package android.view;

/** developer.android.com/reference/android/view/WindowManager */
public interface WindowManager {
    // #WindowManager.LayoutParams
    class LayoutParams extends ViewGroup.LayoutParams {
        // WindowManager.LayoutParams#FLAG_LAYOUT_NO_LIMITS
        public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
        // WindowManager.LayoutParams#LayoutParams()
        public LayoutParams() { super(0, 0); }
    }
}
