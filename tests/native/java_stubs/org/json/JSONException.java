package org.json;

/** developer.android.com/reference/org/json/JSONException */
public class JSONException extends Exception {}
