// Stub of android.webkit.WebResourceError from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(23)
public abstract class WebResourceError {}
