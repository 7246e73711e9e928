package com.zentrivo.kitatlas;

import android.view.View;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.WebViewListener;
import java.util.Locale;

/**
 * Hands the system bars' and the display cutout's insets to the page as CSS variables (--system-bar-top,
 * -right, -bottom, -left, in CSS pixels), and the keyboard's as --keyboard-inset: how far the open keyboard
 * reaches over the WebView from its bottom edge (0 when it is closed, or when the system has already made the
 * WebView shorter). The WebView is drawn edge to edge under the bars, from API 35 under the keyboard too, and
 * not every WebView version reports them in env(safe-area-inset-*), so the page takes whichever is larger.
 */
final class SystemBarInsets {

    private final WebView webView;
    private Insets bars = null;
    /** The keyboard's bottom inset in the window, in device pixels. */
    private int ime;
    private String script = "";

    private SystemBarInsets(WebView webView) {
        this.webView = webView;
    }

    static void handToPage(Bridge bridge) {
        SystemBarInsets insets = new SystemBarInsets(bridge.getWebView());
        ViewCompat.setOnApplyWindowInsetsListener(insets.webView, (view, windowInsets) -> {
            insets.bars = windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            insets.ime = windowInsets.getInsets(WindowInsetsCompat.Type.ime()).bottom;
            insets.update();
            // The WebView still gets them, for the versions that map them to env() themselves.
            return ViewCompat.onApplyWindowInsets(view, windowInsets);
        });
        // Before API 35 the system may shrink the WebView above the keyboard after the insets arrive: the overlap
        // is measured again once the WebView has its new size.
        insets.webView.addOnLayoutChangeListener((v, l, t, r, b, ol, ot, or, ob) -> insets.update());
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

    /** How many device pixels of the keyboard lie over the WebView. */
    private int keyboardOverlap() {
        if (ime <= 0) return 0;
        View root = webView.getRootView();
        int[] at = new int[2];
        webView.getLocationInWindow(at);
        int below = root.getHeight() - (at[1] + webView.getHeight());
        return Math.max(0, ime - Math.max(0, below));
    }

    private void update() {
        if (bars == null) return;
        float density = webView.getResources().getDisplayMetrics().density;
        String next = String.format(
            Locale.ROOT,
            "(function(s){s.setProperty('--system-bar-top','%.1fpx');s.setProperty('--system-bar-right','%.1fpx');" +
            "s.setProperty('--system-bar-bottom','%.1fpx');s.setProperty('--system-bar-left','%.1fpx');" +
            "s.setProperty('--keyboard-inset','%.1fpx');})(document.documentElement.style)",
            bars.top / density,
            bars.right / density,
            bars.bottom / density,
            bars.left / density,
            keyboardOverlap() / density
        );
        if (next.equals(script)) return;
        script = next;
        apply();
    }

    private void apply() {
        if (!script.isEmpty()) webView.evaluateJavascript(script, null);
    }
}
