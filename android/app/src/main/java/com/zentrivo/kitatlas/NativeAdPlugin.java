package com.zentrivo.kitatlas;

import android.app.Activity;
import android.view.ViewGroup;
import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;
import java.util.UUID;

/**
 * Native ads drawn in native views over the WebView.
 * load({adUnitId, factoryId}) gives {adId}; place({adId, x, y, width, height, clipX, clipY, clipWidth, clipHeight, visible})
 * moves the view to the slot's box (CSS pixels of the viewport), clipped to the slot's scrolling area;
 * release({adId}) removes the view and destroys the ad. A new page (a reload) starts with no ads over it.
 */
@CapacitorPlugin(name = "NativeAd")
public class NativeAdPlugin extends Plugin {

    /** Touched only on the main thread. */
    private final Map<String, NativeAdOverlay.Slot> slots = new HashMap<>();
    private NativeAdOverlay overlay;
    /** Counts the pages the WebView has started; a load that began on an earlier page is dropped. */
    private int page;
    private boolean destroyed;

    private final WebViewListener pageListener = new WebViewListener() {
        @Override
        public void onPageStarted(WebView webView) {
            page++;
            removeAll();
        }
    };

    @Override
    public void load() {
        getBridge().addWebViewListener(pageListener);
    }

    @PluginMethod
    public void load(PluginCall call) {
        String adUnitId = call.getString("adUnitId");
        String factoryId = call.getString("factoryId", "");
        if (adUnitId == null || adUnitId.isEmpty()) {
            call.reject("adUnitId is required", "INVALID_ARGUMENT");
            return;
        }
        if (!NativeAdLayouts.has(factoryId)) {
            call.reject("No native ad layout registered as " + factoryId, "INVALID_ARGUMENT");
            return;
        }
        getActivity()
            .runOnUiThread(() -> {
                if (!AdRequests.mayRequest(getContext())) {
                    call.reject("Ads may not be requested without consent", AdRequests.NO_CONSENT);
                    return;
                }
                AdRequests.applyAudience(getContext());
                int startedOn = page;
                NativeAdSource.load(
                    getContext(),
                    adUnitId,
                    new NativeAdSource.LoadResult() {
                        @Override
                        public void onLoaded(NativeAdSource.Loaded ad) {
                            // The activity may be finishing, or destroyed to be recreated (a font or display size
                            // change), or the page that asked may be gone: nothing would ever release this ad.
                            Activity activity = getActivity();
                            if (destroyed || startedOn != page || activity == null || activity.isFinishing() || activity.isDestroyed()) {
                                ad.destroy();
                                call.reject("The page or the app closed before the ad loaded", "GONE");
                                return;
                            }
                            String adId = UUID.randomUUID().toString();
                            slots.put(adId, overlay().add(NativeAdLayouts.inflate(activity, factoryId, ad), ad));
                            JSObject ret = new JSObject();
                            ret.put("adId", adId);
                            call.resolve(ret);
                        }

                        @Override
                        public void onFailed(int code, String message) {
                            call.reject(message, String.valueOf(code));
                        }
                    }
                );
            });
    }

    @PluginMethod
    public void place(PluginCall call) {
        String adId = call.getString("adId", "");
        NativeAdOverlay.Box box = new NativeAdOverlay.Box(
            num(call, "x"),
            num(call, "y"),
            num(call, "width"),
            num(call, "height"),
            num(call, "clipX"),
            num(call, "clipY"),
            num(call, "clipWidth"),
            num(call, "clipHeight"),
            Boolean.TRUE.equals(call.getBoolean("visible", false))
        );
        getActivity()
            .runOnUiThread(() -> {
                NativeAdOverlay.Slot slot = slots.get(adId);
                if (slot == null) {
                    call.reject("No native ad " + adId, "NOT_LOADED");
                    return;
                }
                overlay().place(slot, box);
                call.resolve();
            });
    }

    @PluginMethod
    public void release(PluginCall call) {
        String adId = call.getString("adId", "");
        getActivity()
            .runOnUiThread(() -> {
                NativeAdOverlay.Slot slot = slots.remove(adId);
                if (slot != null) overlay().remove(slot);
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        destroyed = true;
        getBridge().removeWebViewListener(pageListener);
        removeAll();
    }

    private void removeAll() {
        for (NativeAdOverlay.Slot slot : slots.values()) overlay().remove(slot);
        slots.clear();
    }

    private NativeAdOverlay overlay() {
        if (overlay == null) overlay = new NativeAdOverlay((ViewGroup) getBridge().getWebView().getParent(), getBridge().getWebView());
        return overlay;
    }

    private static float num(PluginCall call, String key) {
        Double v = call.getDouble(key, 0.0);
        return v == null ? 0f : v.floatValue();
    }
}
