package android.webkit;

/** developer.android.com/reference/android/webkit/GeolocationPermissions */
public class GeolocationPermissions {
    // #GeolocationPermissions.Callback
    public interface Callback {
        // GeolocationPermissions.Callback#invoke(java.lang.String,boolean,boolean)
        void invoke(String origin, boolean allow, boolean retain);
    }
}
