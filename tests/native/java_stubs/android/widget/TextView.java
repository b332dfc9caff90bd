package android.widget;

import android.content.Context;
import android.view.KeyEvent;
import android.view.View;

/** developer.android.com/reference/android/widget/TextView */
public class TextView extends View {
    // #TextView(android.content.Context)
    public TextView(Context context) { super(context); }
    // #setImeOptions(int)
    public void setImeOptions(int imeOptions) { throw null; }
    // #setOnEditorActionListener(android.widget.TextView.OnEditorActionListener)
    public void setOnEditorActionListener(OnEditorActionListener l) { throw null; }
    // #setSingleLine()
    public void setSingleLine() { throw null; }
    // #setText(java.lang.CharSequence)
    public final void setText(CharSequence text) { throw null; }
    // #TextView.OnEditorActionListener
    public interface OnEditorActionListener {
        // TextView.OnEditorActionListener#onEditorAction(android.widget.TextView,int,android.view.KeyEvent)
        boolean onEditorAction(TextView v, int actionId, KeyEvent event);
    }
}
