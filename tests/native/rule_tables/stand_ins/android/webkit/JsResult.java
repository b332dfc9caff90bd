package android.webkit;

import java.util.ArrayList;
import java.util.List;

/**
 * Android's JsResult (developer.android.com/reference/android/webkit/JsResult) for the tables:
 * confirm() and cancel() hand the page its answer, as the system web view's do, and each one is
 * written down, so that a table sees a dialog answered twice, or never.
 */
public class JsResult {
    private final List<String> answers = new ArrayList<>();

    public final void cancel() {
        answers.add("cancel");
    }

    public final void confirm() {
        answers.add("confirm" + confirmed());
    }

    /** What a confirmation carries besides: a prompt's text. */
    String confirmed() {
        return "";
    }

    /** The answers in the order given, "-" for none. */
    public final String answers() {
        return answers.isEmpty() ? "-" : String.join(",", answers);
    }
}
