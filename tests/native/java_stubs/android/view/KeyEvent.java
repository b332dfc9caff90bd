package android.view;

/** developer.android.com/reference/android/view/KeyEvent */
public class KeyEvent {
}
