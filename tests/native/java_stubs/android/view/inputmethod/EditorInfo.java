package android.view.inputmethod;

/** developer.android.com/reference/android/view/inputmethod/EditorInfo */
public class EditorInfo {
    // #IME_ACTION_DONE
    public static final int IME_ACTION_DONE = 0x00000006;
}
