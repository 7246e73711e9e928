// Stub of android.net.Uri from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.net;

import apilevel.Added;

@Added(1)
public abstract class Uri {
    Uri() { throw new RuntimeException("Stub!"); }

    public static Uri parse(String uriString) { throw new RuntimeException("Stub!"); }

    public abstract String getScheme();

    public abstract String getPath();
}
