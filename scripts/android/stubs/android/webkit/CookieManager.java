// Stub of android.webkit.CookieManager from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(1)
public abstract class CookieManager {}
