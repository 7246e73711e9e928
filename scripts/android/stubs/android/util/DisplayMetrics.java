// Stub of android.util.DisplayMetrics from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.util;

import apilevel.Added;

@Added(1)
public class DisplayMetrics {
    public float density;

    public DisplayMetrics() { throw new RuntimeException("Stub!"); }
}
