// Stub of android.content.pm.PackageInfo from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.content.pm;

import apilevel.Added;

@Added(1)
public class PackageInfo {}
