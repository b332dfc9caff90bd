package android.view;

import android.graphics.Rect;

/** developer.android.com/reference/android/view/ActionMode */
public abstract class ActionMode {
    // #finish()
    public abstract void finish();
    // #ActionMode.Callback
    public interface Callback {
        // ActionMode.Callback#onActionItemClicked(android.view.ActionMode,android.view.MenuItem)
        boolean onActionItemClicked(ActionMode mode, MenuItem item);
        // ActionMode.Callback#onCreateActionMode(android.view.ActionMode,android.view.Menu)
        boolean onCreateActionMode(ActionMode mode, Menu menu);
        // ActionMode.Callback#onDestroyActionMode(android.view.ActionMode)
        void onDestroyActionMode(ActionMode mode);
        // ActionMode.Callback#onPrepareActionMode(android.view.ActionMode,android.view.Menu)
        boolean onPrepareActionMode(ActionMode mode, Menu menu);
    }
    // #ActionMode.Callback2
    public abstract static class Callback2 implements Callback {
        // ActionMode.Callback2#onGetContentRect(android.view.ActionMode,android.view.View,android.graphics.Rect)
        public void onGetContentRect(ActionMode mode, View view, Rect outRect) { throw null; }
    }
}
