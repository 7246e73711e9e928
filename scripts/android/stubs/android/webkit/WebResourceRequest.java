// Stub of android.webkit.WebResourceRequest from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(21)
public interface WebResourceRequest {}
