package android.widget;

import android.content.Context;
import android.text.Editable;

/** developer.android.com/reference/android/widget/EditText */
public class EditText extends TextView {
    // #EditText(android.content.Context)
    public EditText(Context context) { super(context); }
    // #getText()
    public Editable getText() { throw null; }
}
