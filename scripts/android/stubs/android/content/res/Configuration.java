// Stub of android.content.res.Configuration from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.content.res;

import apilevel.Added;

@Added(1)
public final class Configuration {}
