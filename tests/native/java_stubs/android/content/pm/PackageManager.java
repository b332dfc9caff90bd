package android.content.pm;

/** developer.android.com/reference/android/content/pm/PackageManager */
public abstract class PackageManager {
    // #GET_PERMISSIONS
    public static final int GET_PERMISSIONS = 4096;
    // #PERMISSION_DENIED
    public static final int PERMISSION_DENIED = -1;
    // #PERMISSION_GRANTED
    public static final int PERMISSION_GRANTED = 0;
    // #getPackageInfo(java.lang.String,int)
    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
    // #PackageManager.NameNotFoundException
    public static class NameNotFoundException extends Exception {
    }
}
