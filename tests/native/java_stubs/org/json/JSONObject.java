package org.json;

/** developer.android.com/reference/org/json/JSONObject */
public class JSONObject {
    // #JSONObject()
    public JSONObject() { throw null; }
    // #JSONObject(java.lang.String)
    public JSONObject(String json) throws JSONException { throw null; }
    // #getString(java.lang.String)
    public String getString(String name) throws JSONException { throw null; }
    // #put(java.lang.String,java.lang.Object)
    public JSONObject put(String name, Object value) throws JSONException { throw null; }
    // #toString()
    public String toString() { throw null; }
}
