package android.view;

/** developer.android.com/reference/android/view/Menu */
public interface Menu {
    // #NONE
    int NONE = 0;
    // #add(int,int,int,java.lang.CharSequence)
    MenuItem add(int groupId, int itemId, int order, CharSequence title);
}
