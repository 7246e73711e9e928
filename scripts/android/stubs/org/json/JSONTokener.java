// Stub of org.json.JSONTokener from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package org.json;

import apilevel.Added;

@Added(1)
public class JSONTokener {
    public JSONTokener(String in) { throw new RuntimeException("Stub!"); }

    public Object nextValue() throws JSONException { throw new RuntimeException("Stub!"); }
}
