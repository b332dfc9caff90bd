package android.graphics;

/** developer.android.com/reference/android/graphics/Paint */
public class Paint {}
