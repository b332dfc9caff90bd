package android.view;

/** developer.android.com/reference/android/view/Gravity */
public class Gravity {
    // #CENTER
    public static final int CENTER = 17;
}
