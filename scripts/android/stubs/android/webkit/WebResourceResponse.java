// Stub of android.webkit.WebResourceResponse from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(11)
public class WebResourceResponse {}
