package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;

/** developer.android.com/reference/android/app/Activity */
public class Activity extends ContextThemeWrapper {
    // #RESULT_OK
    public static final int RESULT_OK = -1;
    // #findViewById(int)
    public <T extends View> T findViewById(int id) { throw null; }
    // #getRequestedOrientation()
    public int getRequestedOrientation() { throw null; }
    // #setRequestedOrientation(int)
    public void setRequestedOrientation(int requestedOrientation) { throw null; }
    // #getWindow()
    public Window getWindow() { throw null; }
    // #startActivityForResult(android.content.Intent,int)
    public void startActivityForResult(Intent intent, int requestCode) { throw null; }
}
