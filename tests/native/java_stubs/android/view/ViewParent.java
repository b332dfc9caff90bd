package android.view;

/** developer.android.com/reference/android/view/ViewParent */
public interface ViewParent {}
