// Stub of android.webkit.RenderProcessGoneDetail from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(26)
public abstract class RenderProcessGoneDetail {}
