// Stub of android.util.Base64 from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.util;

import apilevel.Added;

@Added(8)
public class Base64 {
    public static final int DEFAULT = 0;
    public static final int NO_PADDING = 1;
    public static final int NO_WRAP = 2;

    Base64() { throw new RuntimeException("Stub!"); }

    public static String encodeToString(byte[] input, int flags) { throw new RuntimeException("Stub!"); }

    public static String encodeToString(byte[] input, int offset, int len, int flags) { throw new RuntimeException("Stub!"); }
}
