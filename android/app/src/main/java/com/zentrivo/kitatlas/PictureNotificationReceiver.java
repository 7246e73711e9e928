package com.zentrivo.kitatlas;

import android.annotation.SuppressLint;
import android.app.PendingIntent;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.net.Uri;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONException;
import org.json.JSONObject;

/** Posts a due picture notification (the picture is read from its file only now), and re-arms alarms after a reboot. */
public class PictureNotificationReceiver extends BroadcastReceiver {

    /** Decoding a picture can take longer than the main thread may be held in onReceive. */
    private static final ExecutorService POSTER = Executors.newSingleThreadExecutor();

    // The extras the Capacitor notification plugin reads from a tapped notification's intent.
    private static final String TAP_ID = "LocalNotificationId";
    private static final String TAP_ACTION = "LocalNotificationUserAction";
    private static final String TAP_OBJECT = "LocalNotficationObject";
    private static final String TAP_REMOVABLE = "LocalNotificationRepeating";
    /** Pictures larger than this on their long edge are decoded scaled down. */
    private static final int MAX_PICTURE_PX = 1024;

    @Override
    public void onReceive(Context context, Intent intent) {
        if (Intent.ACTION_BOOT_COMPLETED.equals(intent.getAction())) {
            for (PictureNotifications.Entry e : PictureNotifications.all(context)) PictureNotifications.arm(context, e);
            return;
        }
        PendingResult pending = goAsync();
        Context app = context.getApplicationContext();
        int id = intent.getIntExtra(PictureNotifications.EXTRA_ID, -1);
        POSTER.execute(() -> {
            try {
                post(app, id);
            } finally {
                pending.finish();
            }
        });
    }

    // Posting is guarded by areNotificationsEnabled() and a SecurityException catch.
    @SuppressLint("MissingPermission")
    private static void post(Context context, int id) {
        PictureNotifications.Entry entry = PictureNotifications.find(context, id);
        if (entry == null) return;
        NotificationManagerCompat manager = NotificationManagerCompat.from(context);
        if (!manager.areNotificationsEnabled()) return;

        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, entry.channelId)
            .setSmallIcon(R.drawable.ic_stat_kitatlas)
            .setContentTitle(entry.title)
            .setContentText(entry.body)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setAutoCancel(true)
            .setContentIntent(tapIntent(context, entry));
        Bitmap picture = decode(entry.picturePath);
        if (picture != null) {
            builder.setLargeIcon(picture);
            if (entry.bigPicture) {
                // The large icon shows collapsed only; expanded, the big picture takes its place.
                builder.setStyle(new NotificationCompat.BigPictureStyle().bigPicture(picture).bigLargeIcon((Bitmap) null));
            }
        }
        try {
            manager.notify(entry.id, builder.build());
        } catch (SecurityException e) {
            // The permission was withdrawn after the check above.
        }
    }

    private static PendingIntent tapIntent(Context context, PictureNotifications.Entry entry) {
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) launch = new Intent(context, MainActivity.class);
        launch.setAction(Intent.ACTION_MAIN);
        launch.addCategory(Intent.CATEGORY_LAUNCHER);
        launch.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        launch.putExtra(TAP_ID, entry.id);
        launch.putExtra(TAP_ACTION, "tap");
        launch.putExtra(TAP_REMOVABLE, false);
        try {
            JSONObject source = new JSONObject()
                .put("id", entry.id)
                .put("title", entry.title)
                .put("body", entry.body)
                .put("extra", new JSONObject().put("payload", entry.payload));
            launch.putExtra(TAP_OBJECT, source.toString());
        } catch (JSONException e) {
            // The tap still opens the app, without the notification's fields.
        }
        return PendingIntent.getActivity(context, entry.id, launch, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private static Bitmap decode(String path) {
        String file = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (file == null) return null;
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file, bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null;
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = 1;
        while (Math.max(bounds.outWidth, bounds.outHeight) / options.inSampleSize > MAX_PICTURE_PX) options.inSampleSize *= 2;
        return BitmapFactory.decodeFile(file, options);
    }
}
