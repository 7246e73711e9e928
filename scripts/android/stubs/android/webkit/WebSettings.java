// Stub of android.webkit.WebSettings from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.webkit;

import apilevel.Added;

@Added(1)
public abstract class WebSettings {
    public WebSettings() { throw new RuntimeException("Stub!"); }

    @Added(3)
    public abstract void setAllowFileAccess(boolean allow);

    @Added(3)
    public abstract boolean getAllowFileAccess();
}
