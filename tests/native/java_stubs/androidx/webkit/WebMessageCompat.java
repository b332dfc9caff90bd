package androidx.webkit;

import androidx.annotation.Nullable;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/WebMessageCompat */
public class WebMessageCompat {
    // #TYPE_STRING
    public static final int TYPE_STRING = 0;
    // #TYPE_ARRAY_BUFFER
    public static final int TYPE_ARRAY_BUFFER = 1;
    // #getData()
    public @Nullable String getData() { throw null; }
    // #getType()
    public int getType() { throw null; }
}
