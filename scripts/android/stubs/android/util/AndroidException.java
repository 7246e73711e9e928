// Stub of android.util.AndroidException from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.util;

import apilevel.Added;

@Added(1)
public class AndroidException extends Exception {
    private static final long serialVersionUID = 1L;

    public AndroidException() { throw new RuntimeException("Stub!"); }
}
