// Stub of android.content.pm.PackageManager from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content.pm;

import apilevel.Added;
import android.content.Intent;
import android.util.AndroidException;

@Added(1)
public abstract class PackageManager {
    @Added(3)
    public abstract Intent getLaunchIntentForPackage(String packageName);

    public static class NameNotFoundException extends AndroidException {
        private static final long serialVersionUID = 1L;
    }
}
