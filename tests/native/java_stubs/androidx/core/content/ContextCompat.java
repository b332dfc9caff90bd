package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

/** androidx.core, as androidx.appcompat 1.7.0 (react-native 0.88.2, gradle/libs.versions.toml) brings it, developer.android.com/reference/androidx/core/content/ContextCompat */
public class ContextCompat {
    // #checkSelfPermission(android.content.Context,java.lang.String)
    public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) { throw null; }
}
