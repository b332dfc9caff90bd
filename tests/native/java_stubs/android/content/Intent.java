package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;

/** developer.android.com/reference/android/content/Intent */
public class Intent implements Parcelable {
    // #ACTION_CHOOSER
    public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
    // #ACTION_GET_CONTENT
    public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
    // #CATEGORY_OPENABLE
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    // #EXTRA_ALLOW_MULTIPLE
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    // #EXTRA_INITIAL_INTENTS
    public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
    // #EXTRA_INTENT
    public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
    // #EXTRA_MIME_TYPES
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
    // #Intent(java.lang.String)
    public Intent(String action) { throw null; }
    // #addCategory(java.lang.String)
    public Intent addCategory(String category) { throw null; }
    // #getClipData()
    public ClipData getClipData() { throw null; }
    // #getData()
    public Uri getData() { throw null; }
    // #putExtra(java.lang.String,android.os.Parcelable)
    public Intent putExtra(String name, Parcelable value) { throw null; }
    // #putExtra(java.lang.String,android.os.Parcelable[])
    public Intent putExtra(String name, Parcelable[] value) { throw null; }
    // #putExtra(java.lang.String,java.lang.String[])
    public Intent putExtra(String name, String[] value) { throw null; }
    // #putExtra(java.lang.String,boolean)
    public Intent putExtra(String name, boolean value) { throw null; }
    // #resolveActivity(android.content.pm.PackageManager)
    public ComponentName resolveActivity(PackageManager pm) { throw null; }
    // #setType(java.lang.String)
    public Intent setType(String type) { throw null; }
}
