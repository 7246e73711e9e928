// Stub of android.view.ViewConfiguration from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

import apilevel.Added;
import android.content.Context;

@Added(1)
public class ViewConfiguration {
    @Deprecated
    public ViewConfiguration() { throw new RuntimeException("Stub!"); }

    public static ViewConfiguration get(Context context) { throw new RuntimeException("Stub!"); }

    public int getScaledTouchSlop() { throw new RuntimeException("Stub!"); }
}
