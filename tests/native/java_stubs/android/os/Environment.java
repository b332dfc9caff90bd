package android.os;

/** developer.android.com/reference/android/os/Environment */
public class Environment {
    // #DIRECTORY_DOWNLOADS
    public static String DIRECTORY_DOWNLOADS = "Download";
}
