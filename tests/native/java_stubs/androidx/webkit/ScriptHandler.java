package androidx.webkit;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/ScriptHandler */
public interface ScriptHandler {
    // #remove()
    void remove();
}
