// Stub of android.Manifest from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android;

import apilevel.Added;

@Added(1)
public final class Manifest {
    public static final class permission {
        public static final String READ_EXTERNAL_STORAGE = "android.permission.READ_EXTERNAL_STORAGE";
        public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
    }
}
