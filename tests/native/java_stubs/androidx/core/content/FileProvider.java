package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import androidx.annotation.NonNull;
import java.io.File;

/** androidx.core, as androidx.appcompat 1.7.0 (react-native 0.88.2, gradle/libs.versions.toml) brings it, developer.android.com/reference/androidx/core/content/FileProvider */
public class FileProvider {
    // #getUriForFile(android.content.Context,java.lang.String,java.io.File)
    public static Uri getUriForFile(@NonNull Context context, @NonNull String authority, @NonNull File file) { throw null; }
}
