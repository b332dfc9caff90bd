package android.graphics;

/** developer.android.com/reference/android/graphics/Bitmap */
public final class Bitmap {
    // #createBitmap(int,int,android.graphics.Bitmap.Config)
    public static Bitmap createBitmap(int width, int height, Config config) { throw null; }
    // #Bitmap.Config
    public enum Config {
        // Bitmap.Config#ARGB_8888
        ARGB_8888
    }
}
