// Stub of android.app.Activity from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.app;

import apilevel.Added;
import android.os.Bundle;
import android.view.ContextThemeWrapper;

@Added(1)
public class Activity extends ContextThemeWrapper {
    public Activity() { throw new RuntimeException("Stub!"); }

    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

    public final void runOnUiThread(Runnable action) { throw new RuntimeException("Stub!"); }

    public boolean isFinishing() { throw new RuntimeException("Stub!"); }

    @Added(17)
    public boolean isDestroyed() { throw new RuntimeException("Stub!"); }
}
