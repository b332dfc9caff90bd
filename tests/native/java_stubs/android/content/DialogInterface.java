package android.content;

/** developer.android.com/reference/android/content/DialogInterface */
public interface DialogInterface {
    // #DialogInterface.OnCancelListener
    interface OnCancelListener {
        // DialogInterface.OnCancelListener#onCancel(android.content.DialogInterface)
        void onCancel(DialogInterface dialog);
    }
    // #DialogInterface.OnClickListener
    interface OnClickListener {
        // DialogInterface.OnClickListener#onClick(android.content.DialogInterface,int)
        void onClick(DialogInterface dialog, int which);
    }
    // #DialogInterface.OnDismissListener
    interface OnDismissListener {
        // DialogInterface.OnDismissListener#onDismiss(android.content.DialogInterface)
        void onDismiss(DialogInterface dialog);
    }
}
