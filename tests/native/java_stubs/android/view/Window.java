package android.view;

/** developer.android.com/reference/android/view/Window */
public abstract class Window {
    // #clearFlags(int)
    public void clearFlags(int flags) { throw null; }
    // #setFlags(int,int)
    public void setFlags(int flags, int mask) { throw null; }
}
