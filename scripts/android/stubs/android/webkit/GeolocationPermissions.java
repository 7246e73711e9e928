// Stub of android.webkit.GeolocationPermissions from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(5)
public class GeolocationPermissions {
    public interface Callback {}
}
