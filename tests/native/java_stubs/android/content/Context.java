package android.content;

import android.content.pm.PackageManager;
import java.io.File;

/** developer.android.com/reference/android/content/Context */
public abstract class Context {
    // #DOWNLOAD_SERVICE
    public static final String DOWNLOAD_SERVICE = "download";
    // #getApplicationContext()
    public abstract Context getApplicationContext();
    // #getCacheDir()
    public abstract File getCacheDir();
    // #getPackageManager()
    public abstract PackageManager getPackageManager();
    // #getPackageName()
    public abstract String getPackageName();
    // #getSystemService(java.lang.String)
    public abstract Object getSystemService(String name);
}
