package com.zentrivo.kitatlas;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The host channel "skin": the app hands over the application id it was configured with.
 * The host keeps it (for native code that needs it) and answers with it; any answer will do for the app.
 */
@CapacitorPlugin(name = "Skin")
public class SkinPlugin extends Plugin {

    static final String STORE = "skin";
    static final String KEY_ID = "Id";

    @PluginMethod
    public void skinId(PluginCall call) {
        String id = call.getString("Id");
        if (id == null) {
            call.reject("Id is required", "INVALID_ARGUMENT");
            return;
        }
        SharedPreferences prefs = getContext().getSharedPreferences(STORE, Context.MODE_PRIVATE);
        prefs.edit().putString(KEY_ID, id).apply();
        JSObject ret = new JSObject();
        ret.put("Id", id);
        call.resolve(ret);
    }
}
