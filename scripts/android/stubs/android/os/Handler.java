// Stub of android.os.Handler from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.os;

import apilevel.Added;

@Added(1)
public class Handler {
    @Deprecated
    public Handler() { throw new RuntimeException("Stub!"); }

    public Handler(Looper looper) { throw new RuntimeException("Stub!"); }

    public final boolean post(Runnable r) { throw new RuntimeException("Stub!"); }

    public final boolean postDelayed(Runnable r, long delayMillis) { throw new RuntimeException("Stub!"); }

    @Added(28)
    public final boolean postDelayed(Runnable r, Object token, long delayMillis) { throw new RuntimeException("Stub!"); }

    public final void removeCallbacks(Runnable r) { throw new RuntimeException("Stub!"); }
}
