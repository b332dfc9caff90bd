package android.graphics;

/** developer.android.com/reference/android/graphics/Rect */
public final class Rect {}
