package android.net;

import android.os.Parcelable;

/** developer.android.com/reference/android/net/Uri */
public abstract class Uri implements Parcelable {
    // #decode(java.lang.String)
    public static String decode(String s) { throw null; }
    // #parse(java.lang.String)
    public static Uri parse(String uriString) { throw null; }
    // #getHost()
    public abstract String getHost();
}
