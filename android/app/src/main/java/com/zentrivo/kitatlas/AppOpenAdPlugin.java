package com.zentrivo.kitatlas;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;
import java.util.UUID;

/**
 * App-open ads: load({adUnitId}) gives {adId}; show({adId}); release({adId}).
 * Events "shown", "dismissed" and "failedToShow" carry the adId (and code and message for a failure).
 */
@CapacitorPlugin(name = "AppOpenAd")
public class AppOpenAdPlugin extends Plugin {

    private final Map<String, AppOpenAdSource.Loaded> ads = new HashMap<>();

    @PluginMethod
    public void load(PluginCall call) {
        String adUnitId = call.getString("adUnitId");
        if (adUnitId == null || adUnitId.isEmpty()) {
            call.reject("adUnitId is required", "INVALID_ARGUMENT");
            return;
        }
        // The SDK wants its loads started on the main thread.
        getActivity()
            .runOnUiThread(() -> {
                if (!AdRequests.mayRequest(getContext())) {
                    call.reject("Ads may not be requested without consent", AdRequests.NO_CONSENT);
                    return;
                }
                AdRequests.applyAudience(getContext());
                AppOpenAdSource.load(
                    getContext(),
                    adUnitId,
                    new AppOpenAdSource.LoadResult() {
                        @Override
                        public void onLoaded(AppOpenAdSource.Loaded ad) {
                            String adId = UUID.randomUUID().toString();
                            synchronized (ads) {
                                ads.put(adId, ad);
                            }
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
    public void show(PluginCall call) {
        String adId = call.getString("adId", "");
        AppOpenAdSource.Loaded ad;
        synchronized (ads) {
            ad = ads.get(adId);
        }
        if (ad == null) {
            call.reject("No loaded app-open ad " + adId, "NOT_LOADED");
            return;
        }
        getActivity()
            .runOnUiThread(() -> {
                ad.show(
                    getActivity(),
                    new AppOpenAdSource.ShowEvents() {
                        @Override
                        public void onShown() {
                            notifyListeners("shown", event(adId));
                        }

                        @Override
                        public void onDismissed() {
                            forget(adId);
                            notifyListeners("dismissed", event(adId));
                        }

                        @Override
                        public void onFailedToShow(int code, String message) {
                            forget(adId);
                            JSObject e = event(adId);
                            e.put("code", code);
                            e.put("message", message);
                            notifyListeners("failedToShow", e);
                        }
                    }
                );
                call.resolve();
            });
    }

    @PluginMethod
    public void release(PluginCall call) {
        forget(call.getString("adId", ""));
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        synchronized (ads) {
            ads.clear();
        }
    }

    private void forget(String adId) {
        synchronized (ads) {
            ads.remove(adId);
        }
    }

    private static JSObject event(String adId) {
        JSObject e = new JSObject();
        e.put("adId", adId);
        return e;
    }
}
