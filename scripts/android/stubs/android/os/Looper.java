// Stub of android.os.Looper from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.os;

import apilevel.Added;

@Added(1)
public final class Looper {
    Looper() { throw new RuntimeException("Stub!"); }

    public static Looper getMainLooper() { throw new RuntimeException("Stub!"); }

    public static Looper myLooper() { throw new RuntimeException("Stub!"); }
}
