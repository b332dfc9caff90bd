package android.content.pm;

/** developer.android.com/reference/android/content/pm/PackageInfo */
public class PackageInfo {
    // #requestedPermissions
    public String[] requestedPermissions;
}
