package android.webkit;

/** developer.android.com/reference/android/webkit/PermissionRequest */
public abstract class PermissionRequest {
    // #RESOURCE_AUDIO_CAPTURE
    public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
    // #RESOURCE_PROTECTED_MEDIA_ID
    public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
    // #RESOURCE_VIDEO_CAPTURE
    public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
    // #deny()
    public abstract void deny();
    // #getResources()
    public abstract String[] getResources();
    // #grant(java.lang.String[])
    public abstract void grant(String[] resources);
}
