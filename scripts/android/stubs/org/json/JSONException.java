// Stub of org.json.JSONException from Android API 36 (android.jar): its whole public API.
package org.json;

import apilevel.Added;

@Added(1)
public class JSONException extends Exception {
    private static final long serialVersionUID = 1L;

    public JSONException(String s) { throw new RuntimeException("Stub!"); }

    @Added(27)
    public JSONException(String message, Throwable cause) { throw new RuntimeException("Stub!"); }

    @Added(27)
    public JSONException(Throwable cause) { throw new RuntimeException("Stub!"); }
}
