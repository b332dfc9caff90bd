package android.graphics;

/** developer.android.com/reference/android/graphics/Color */
public class Color {
    // #BLACK
    public static final int BLACK = 0xff000000;
    // #TRANSPARENT
    public static final int TRANSPARENT = 0;
}
