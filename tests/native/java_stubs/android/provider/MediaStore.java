package android.provider;

/** developer.android.com/reference/android/provider/MediaStore */
public final class MediaStore {
    // #ACTION_IMAGE_CAPTURE
    public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
    // #ACTION_VIDEO_CAPTURE
    public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
    // #EXTRA_OUTPUT
    public static final String EXTRA_OUTPUT = "output";
}
