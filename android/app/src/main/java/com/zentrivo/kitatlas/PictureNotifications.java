package com.zentrivo.kitatlas;

import android.app.AlarmManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/** The picture notifications' schedule: kept in preferences (so a reboot can restore it) and in AlarmManager. */
final class PictureNotifications {

    static final long HOUR_MS = 3_600_000L;
    static final long DAY_MS = 24 * HOUR_MS;
    static final String EXTRA_ID = "pictureNotificationId";
    private static final String STORE = "picture_notifications";

    static final class Entry {

        final int id;
        final String title, body, channelId, payload, picturePath;
        final long at, interval;
        final boolean bigPicture;

        Entry(int id, String title, String body, String channelId, String payload, long at, long interval, String picturePath, boolean bigPicture) {
            this.id = id;
            this.title = title;
            this.body = body;
            this.channelId = channelId;
            this.payload = payload;
            this.at = at;
            this.interval = interval;
            this.picturePath = picturePath;
            this.bigPicture = bigPicture;
        }

        JSONObject toJson() throws JSONException {
            return new JSONObject()
                .put("id", id)
                .put("title", title)
                .put("body", body)
                .put("channelId", channelId)
                .put("payload", payload)
                .put("at", at)
                .put("interval", interval)
                .put("picturePath", picturePath)
                .put("bigPicture", bigPicture);
        }

        static Entry fromJson(JSONObject o) throws JSONException {
            return new Entry(
                o.getInt("id"),
                o.optString("title"),
                o.optString("body"),
                o.optString("channelId"),
                o.optString("payload"),
                o.getLong("at"),
                o.getLong("interval"),
                o.getString("picturePath"),
                o.optBoolean("bigPicture")
            );
        }
    }

    private PictureNotifications() {}

    static long interval(String every) {
        if ("day".equals(every)) return DAY_MS;
        if ("hour".equals(every)) return HOUR_MS;
        return 0;
    }

    /** The first delivery at or after `now`, e.g. at 10:00 daily seen at 11:00 gives 10:00 the next day. */
    static long nextAfter(Entry e, long now) {
        if (e.at >= now) return e.at;
        long missed = (now - e.at) / e.interval + 1;
        return e.at + missed * e.interval;
    }

    static void schedule(Context context, Entry entry) {
        cancel(context, entry.id);
        try {
            prefs(context).edit().putString(Integer.toString(entry.id), entry.toJson().toString()).apply();
        } catch (JSONException e) {
            return;
        }
        arm(context, entry);
    }

    /** Sets the alarm again, e.g. after a reboot cleared every alarm. */
    static void arm(Context context, Entry entry) {
        AlarmManager alarms = (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
        long first = nextAfter(entry, System.currentTimeMillis());
        alarms.setRepeating(AlarmManager.RTC_WAKEUP, first, entry.interval, alarm(context, entry.id));
    }

    static void cancel(Context context, int id) {
        AlarmManager alarms = (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
        alarms.cancel(alarm(context, id));
        prefs(context).edit().remove(Integer.toString(id)).apply();
        androidx.core.app.NotificationManagerCompat.from(context).cancel(id);
    }

    static Entry find(Context context, int id) {
        String text = prefs(context).getString(Integer.toString(id), null);
        if (text == null) return null;
        try {
            return Entry.fromJson(new JSONObject(text));
        } catch (JSONException e) {
            return null;
        }
    }

    static List<Entry> all(Context context) {
        List<Entry> list = new ArrayList<>();
        for (Map.Entry<String, ?> kv : prefs(context).getAll().entrySet()) {
            Entry e = find(context, Integer.parseInt(kv.getKey()));
            if (e != null) list.add(e);
        }
        return list;
    }

    private static PendingIntent alarm(Context context, int id) {
        Intent intent = new Intent(context, PictureNotificationReceiver.class);
        intent.putExtra(EXTRA_ID, id);
        return PendingIntent.getBroadcast(context, id, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private static SharedPreferences prefs(Context context) {
        return context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
    }
}
