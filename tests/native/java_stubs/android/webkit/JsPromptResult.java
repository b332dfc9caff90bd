package android.webkit;

/** developer.android.com/reference/android/webkit/JsPromptResult */
public class JsPromptResult extends JsResult {
    // #confirm(java.lang.String)
    public void confirm(String result) { throw null; }
}
