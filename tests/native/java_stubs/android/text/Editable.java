package android.text;

/** developer.android.com/reference/android/text/Editable */
public interface Editable extends CharSequence {}
