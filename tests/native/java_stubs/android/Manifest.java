package android;

/** developer.android.com/reference/android/Manifest */
public final class Manifest {
    // #Manifest.permission
    public static final class permission {
        // Manifest.permission#ACCESS_FINE_LOCATION
        public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";
        // Manifest.permission#CAMERA
        public static final String CAMERA = "android.permission.CAMERA";
        // Manifest.permission#RECORD_AUDIO
        public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
        // Manifest.permission#WRITE_EXTERNAL_STORAGE
        public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
    }
}
