// Stub of android.content.Context from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content;

import apilevel.Added;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Bundle;

@Added(1)
public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String ALARM_SERVICE = "alarm";

    public abstract Context getApplicationContext();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract Object getSystemService(String name);

    @Added(23)
    public final <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException("Stub!"); }

    public abstract PackageManager getPackageManager();

    public abstract String getPackageName();

    public abstract Resources getResources();

    public abstract void startActivity(Intent intent);

    @Added(16)
    public abstract void startActivity(Intent intent, Bundle options);
}
