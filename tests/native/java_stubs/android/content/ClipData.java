package android.content;

import android.net.Uri;

/** developer.android.com/reference/android/content/ClipData */
public class ClipData {
    // #getItemAt(int)
    public Item getItemAt(int index) { throw null; }
    // #getItemCount()
    public int getItemCount() { throw null; }
    // #ClipData.Item
    public static class Item {
        // ClipData.Item#getUri()
        public Uri getUri() { throw null; }
    }
}
