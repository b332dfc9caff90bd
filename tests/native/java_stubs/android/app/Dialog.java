package android.app;

import android.content.DialogInterface;

/** developer.android.com/reference/android/app/Dialog */
public class Dialog implements DialogInterface {
    // #cancel()
    public void cancel() { throw null; }
    // #dismiss()
    public void dismiss() { throw null; }
    // #setCanceledOnTouchOutside(boolean)
    public void setCanceledOnTouchOutside(boolean cancel) { throw null; }
    // #show()
    public void show() { throw null; }
}
