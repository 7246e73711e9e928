// Stub of android.webkit.WebView from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.webkit;

import apilevel.Added;
import android.content.Context;
import android.util.AttributeSet;
import android.widget.AbsoluteLayout;

@Added(1)
@SuppressWarnings("deprecation")
public class WebView extends AbsoluteLayout {
    public WebView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public WebView(Context context, AttributeSet attrs) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public WebSettings getSettings() { throw new RuntimeException("Stub!"); }

    @Added(19)
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }
}
