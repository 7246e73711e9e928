package com.zentrivo.kitatlas;

import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.WebViewListener;
import java.util.Locale;

/**
 * Hands the system bars' insets to the page as CSS variables (--system-bar-top, -right, -bottom, -left, in CSS
 * pixels). The WebView is drawn edge to edge under the bars, and not every WebView version reports them in
 * env(safe-area-inset-*), so the page takes whichever is larger.
 */
final class SystemBarInsets {

    private final WebView webView;
    private String script = "";

    private SystemBarInsets(WebView webView) {
        this.webView = webView;
    }

    static void handToPage(Bridge bridge) {
        SystemBarInsets insets = new SystemBarInsets(bridge.getWebView());
        ViewCompat.setOnApplyWindowInsetsListener(insets.webView, (view, windowInsets) -> {
            insets.take(windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()));
            // The WebView still gets them, for the versions that map them to env() themselves.
            return ViewCompat.onApplyWindowInsets(view, windowInsets);
        });
        // A new page starts without the variables.
        bridge.addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageLoaded(WebView webView) {
                    insets.apply();
                }
            }
        );
        ViewCompat.requestApplyInsets(insets.webView);
    }

    private void take(Insets bars) {
        float density = webView.getResources().getDisplayMetrics().density;
        script = String.format(
            Locale.ROOT,
            "(function(s){s.setProperty('--system-bar-top','%.1fpx');s.setProperty('--system-bar-right','%.1fpx');" +
            "s.setProperty('--system-bar-bottom','%.1fpx');s.setProperty('--system-bar-left','%.1fpx');})(document.documentElement.style)",
            bars.top / density,
            bars.right / density,
            bars.bottom / density,
            bars.left / density
        );
        apply();
    }

    private void apply() {
        if (!script.isEmpty()) webView.evaluateJavascript(script, null);
    }
}
