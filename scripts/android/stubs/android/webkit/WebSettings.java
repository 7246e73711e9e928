// Stub of android.webkit.WebSettings from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.webkit;

public abstract class WebSettings {
    public WebSettings() { throw new RuntimeException("Stub!"); }

    public abstract void setAllowFileAccess(boolean allow);

    public abstract boolean getAllowFileAccess();
}
