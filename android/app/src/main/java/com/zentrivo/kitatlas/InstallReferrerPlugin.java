package com.zentrivo.kitatlas;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The store's install-referrer text; rejects with code "UNAVAILABLE" when the store cannot tell. */
@CapacitorPlugin(name = "InstallReferrer")
public class InstallReferrerPlugin extends Plugin {

    static final String UNAVAILABLE = "UNAVAILABLE";

    @PluginMethod
    public void getReferrer(PluginCall call) {
        PlayInstallReferrer.read(
            getContext(),
            new PlayInstallReferrer.Result() {
                @Override
                public void onReferrer(String referrer) {
                    JSObject ret = new JSObject();
                    ret.put("referrer", referrer);
                    call.resolve(ret);
                }

                @Override
                public void onUnavailable(String reason) {
                    call.reject("Install referrer unavailable: " + reason, UNAVAILABLE);
                }
            }
        );
    }
}
