package android.content;

/** developer.android.com/reference/android/content/DialogInterface */
public interface DialogInterface {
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
