// Stub of android.content.res.Resources from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content.res;

import apilevel.Added;
import android.util.DisplayMetrics;

@Added(1)
public class Resources {
    public DisplayMetrics getDisplayMetrics() { throw new RuntimeException("Stub!"); }
}
