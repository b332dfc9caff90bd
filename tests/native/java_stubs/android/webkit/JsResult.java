package android.webkit;

/** developer.android.com/reference/android/webkit/JsResult */
public class JsResult {
    // #cancel()
    public final void cancel() { throw null; }
    // #confirm()
    public final void confirm() { throw null; }
}
