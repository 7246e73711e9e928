package com.zentrivo.kitatlas;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONException;

/**
 * Repeating notifications with a picture, which the Capacitor notification plugin cannot show on Android
 * (it takes icons only from drawables). schedule({id, title, body, channelId, payload, at, every, picturePath, bigPicture});
 * cancel({ids}); pending() gives {notifications}. Taps reach the app as that plugin's own taps.
 */
@CapacitorPlugin(name = "PictureNotifications")
public class PictureNotificationsPlugin extends Plugin {

    @PluginMethod
    public void schedule(PluginCall call) {
        Integer id = call.getInt("id");
        Object atValue = call.getData().opt("at");
        Long at = atValue instanceof Number ? ((Number) atValue).longValue() : null;
        String every = call.getString("every", "");
        String picturePath = call.getString("picturePath");
        if (id == null || at == null || picturePath == null) {
            call.reject("id, at and picturePath are required", "INVALID_ARGUMENT");
            return;
        }
        long interval = PictureNotifications.interval(every);
        if (interval <= 0) {
            call.reject("every must be \"day\" or \"hour\"", "INVALID_ARGUMENT");
            return;
        }
        PictureNotifications.Entry entry = new PictureNotifications.Entry(
            id,
            call.getString("title", ""),
            call.getString("body", ""),
            call.getString("channelId", ""),
            call.getString("payload", ""),
            at,
            interval,
            picturePath,
            Boolean.TRUE.equals(call.getBoolean("bigPicture", false))
        );
        PictureNotifications.schedule(getContext(), entry);
        call.resolve();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        JSArray ids = call.getArray("ids", new JSArray());
        try {
            for (int i = 0; i < ids.length(); i++) PictureNotifications.cancel(getContext(), ids.getInt(i));
        } catch (JSONException e) {
            call.reject("ids must be a list of numbers", "INVALID_ARGUMENT");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void pending(PluginCall call) {
        JSArray list = new JSArray();
        for (PictureNotifications.Entry e : PictureNotifications.all(getContext())) {
            JSObject n = new JSObject();
            n.put("id", e.id);
            n.put("title", e.title);
            n.put("body", e.body);
            n.put("channelId", e.channelId);
            n.put("at", PictureNotifications.nextAfter(e, System.currentTimeMillis()));
            n.put("every", e.interval == PictureNotifications.HOUR_MS ? "hour" : "day");
            list.put(n);
        }
        JSObject ret = new JSObject();
        ret.put("notifications", list);
        call.resolve(ret);
    }
}
