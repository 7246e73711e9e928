// Stub of android.os.Build from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.os;

import apilevel.Added;

@Added(1)
public class Build {
    Build() { throw new RuntimeException("Stub!"); }

    @Added(1)
    public static class VERSION {
        /** Not a constant, as on a device: javac must not fold a version check. */
        @Added(4)
        public static final int SDK_INT = Integer.parseInt("0");

        VERSION() { throw new RuntimeException("Stub!"); }
    }

    @Added(4)
    public static class VERSION_CODES {
        public static final int M = 23;
        @Added(24)
        public static final int N = 24;
        @Added(26)
        public static final int O = 26;
        @Added(28)
        public static final int P = 28;
        @Added(29)
        public static final int Q = 29;
        @Added(30)
        public static final int R = 30;
        @Added(31)
        public static final int S = 31;
        @Added(33)
        public static final int TIRAMISU = 33;
        @Added(35)
        public static final int VANILLA_ICE_CREAM = 35;
        @Added(36)
        public static final int BAKLAVA = 36;

        VERSION_CODES() { throw new RuntimeException("Stub!"); }
    }
}
