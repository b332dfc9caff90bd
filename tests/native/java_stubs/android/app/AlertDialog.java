package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;

/** developer.android.com/reference/android/app/AlertDialog */
public class AlertDialog extends Dialog {
    // #AlertDialog.Builder
    public static class Builder {
        // AlertDialog.Builder#Builder(android.content.Context)
        public Builder(Context context) { throw null; }
        // AlertDialog.Builder#create()
        public AlertDialog create() { throw null; }
        // AlertDialog.Builder#setMessage(java.lang.CharSequence)
        public Builder setMessage(CharSequence message) { throw null; }
        // AlertDialog.Builder#setNegativeButton(int,android.content.DialogInterface.OnClickListener)
        public Builder setNegativeButton(int textId, DialogInterface.OnClickListener listener) { throw null; }
        // AlertDialog.Builder#setNeutralButton(java.lang.CharSequence,android.content.DialogInterface.OnClickListener)
        public Builder setNeutralButton(CharSequence text, DialogInterface.OnClickListener listener) { throw null; }
        // AlertDialog.Builder#setOnCancelListener(android.content.DialogInterface.OnCancelListener)
        public Builder setOnCancelListener(DialogInterface.OnCancelListener onCancelListener) { throw null; }
        // AlertDialog.Builder#setOnDismissListener(android.content.DialogInterface.OnDismissListener)
        public Builder setOnDismissListener(DialogInterface.OnDismissListener onDismissListener) { throw null; }
        // AlertDialog.Builder#setPositiveButton(int,android.content.DialogInterface.OnClickListener)
        public Builder setPositiveButton(int textId, DialogInterface.OnClickListener listener) { throw null; }
        // AlertDialog.Builder#setTitle(java.lang.CharSequence)
        public Builder setTitle(CharSequence title) { throw null; }
        // AlertDialog.Builder#setView(android.view.View)
        public Builder setView(View view) { throw null; }
        // AlertDialog.Builder#show()
        public AlertDialog show() { throw null; }
    }
}
