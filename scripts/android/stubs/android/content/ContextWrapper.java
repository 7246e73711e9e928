// Stub of android.content.ContextWrapper from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content;

import apilevel.Added;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Bundle;

@Added(1)
public class ContextWrapper extends Context {
    public ContextWrapper(Context base) { throw new RuntimeException("Stub!"); }

    @Override
    public Context getApplicationContext() { throw new RuntimeException("Stub!"); }

    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) { throw new RuntimeException("Stub!"); }

    @Override
    public Object getSystemService(String name) { throw new RuntimeException("Stub!"); }

    @Override
    public PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }

    @Override
    public String getPackageName() { throw new RuntimeException("Stub!"); }

    @Override
    public Resources getResources() { throw new RuntimeException("Stub!"); }

    @Override
    public void startActivity(Intent intent) { throw new RuntimeException("Stub!"); }

    @Added(16)
    @Override
    public void startActivity(Intent intent, Bundle options) { throw new RuntimeException("Stub!"); }
}
