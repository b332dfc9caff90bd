package android.webkit;

/** developer.android.com/reference/android/webkit/ConsoleMessage */
public class ConsoleMessage {}
