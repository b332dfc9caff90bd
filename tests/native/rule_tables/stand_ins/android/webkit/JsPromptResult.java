package android.webkit;

/**
 * Android's JsPromptResult (developer.android.com/reference/android/webkit/JsPromptResult) for the
 * tables: confirm(String) keeps the text and confirms, as the platform's does.
 */
public class JsPromptResult extends JsResult {
    private String stringResult;

    public void confirm(String result) {
        stringResult = result;
        confirm();
    }

    @Override
    String confirmed() {
        return ":" + stringResult;
    }
}
