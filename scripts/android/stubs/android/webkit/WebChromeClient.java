// Stub of android.webkit.WebChromeClient from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

import apilevel.Added;

@Added(1)
public class WebChromeClient {
    @Added(7)
    public interface CustomViewCallback {}

    @Added(21)
    public abstract static class FileChooserParams {}
}
