// Stub of android.webkit.PermissionRequest from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(21)
public abstract class PermissionRequest {}
