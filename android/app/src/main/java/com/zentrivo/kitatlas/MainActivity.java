package com.zentrivo.kitatlas;

import android.os.Bundle;
import androidx.core.splashscreen.SplashScreen;
import com.getcapacitor.BridgeActivity;

/** Hosts the web app and the plugins of our own that the app's ports call. */
public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The launch theme's splash on every Android version (before 12 the compat library draws it), then the
        // app's theme; before super.onCreate, as the library asks.
        SplashScreen.installSplashScreen(this);
        // The configuration request leaves now, while the WebView and the web app are still starting.
        EarlyRequestPlugin.start(this);
        // Plugins of our own must be registered before the bridge starts.
        registerPlugin(EarlyRequestPlugin.class);
        registerPlugin(BoundedHttpPlugin.class);
        registerPlugin(InstallReferrerPlugin.class);
        registerPlugin(SkinPlugin.class);
        registerPlugin(AppOpenAdPlugin.class);
        registerPlugin(NativeAdPlugin.class);
        registerPlugin(LinkOpenerPlugin.class);
        registerPlugin(PictureNotificationsPlugin.class);
        super.onCreate(savedInstanceState);
        // The app is served from the runtime's local server; no page of it is ever a file: address.
        getBridge().getWebView().getSettings().setAllowFileAccess(false);
        SystemBarInsets.handToPage(getBridge());
    }
}
