package android.webkit;

/** developer.android.com/reference/android/webkit/MimeTypeMap */
public class MimeTypeMap {
    // #getExtensionFromMimeType(java.lang.String)
    public String getExtensionFromMimeType(String mimeType) { throw null; }
    // #getMimeTypeFromExtension(java.lang.String)
    public String getMimeTypeFromExtension(String extension) { throw null; }
    // #getSingleton()
    public static MimeTypeMap getSingleton() { throw null; }
}
