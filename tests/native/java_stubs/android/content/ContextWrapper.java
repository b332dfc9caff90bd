package android.content;

import android.content.pm.PackageManager;
import java.io.File;

/** developer.android.com/reference/android/content/ContextWrapper */
public class ContextWrapper extends Context {
    // #ContextWrapper(android.content.Context)
    public ContextWrapper(Context base) { throw null; }
    // #getApplicationContext()
    public Context getApplicationContext() { throw null; }
    // #getCacheDir()
    public File getCacheDir() { throw null; }
    // #getPackageManager()
    public PackageManager getPackageManager() { throw null; }
    // #getPackageName()
    public String getPackageName() { throw null; }
    // #getSystemService(java.lang.String)
    public Object getSystemService(String name) { throw null; }
}
