// Stub of android.webkit.WebChromeClient from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.webkit;

public class WebChromeClient {
    public interface CustomViewCallback {}

    public abstract static class FileChooserParams {}
}
