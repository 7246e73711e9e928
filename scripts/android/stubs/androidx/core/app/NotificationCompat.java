// Stub of androidx.core.app.NotificationCompat from AndroidX Core 1.15.0: only the members the app's Java uses and the overloads that compete with them.
package androidx.core.app;

import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.drawable.Icon;

public class NotificationCompat {
    public static final int PRIORITY_HIGH = 1;

    public static class Builder {
        public Builder(Context context, String channelId) { throw new RuntimeException("Stub!"); }

        @Deprecated
        public Builder(Context context) { throw new RuntimeException("Stub!"); }

        public Builder setSmallIcon(int icon) { throw new RuntimeException("Stub!"); }

        public Builder setSmallIcon(int icon, int level) { throw new RuntimeException("Stub!"); }

        public Builder setContentTitle(CharSequence title) { throw new RuntimeException("Stub!"); }

        public Builder setContentText(CharSequence text) { throw new RuntimeException("Stub!"); }

        public Builder setPriority(int pri) { throw new RuntimeException("Stub!"); }

        public Builder setAutoCancel(boolean autoCancel) { throw new RuntimeException("Stub!"); }

        public Builder setContentIntent(PendingIntent intent) { throw new RuntimeException("Stub!"); }

        public Builder setLargeIcon(Bitmap icon) { throw new RuntimeException("Stub!"); }

        public Builder setLargeIcon(Icon icon) { throw new RuntimeException("Stub!"); }

        public Builder setStyle(Style style) { throw new RuntimeException("Stub!"); }

        public Notification build() { throw new RuntimeException("Stub!"); }
    }

    public abstract static class Style {
        public Style() { throw new RuntimeException("Stub!"); }
    }

    public static class BigPictureStyle extends Style {
        public BigPictureStyle() { throw new RuntimeException("Stub!"); }

        public BigPictureStyle bigPicture(Bitmap b) { throw new RuntimeException("Stub!"); }

        public BigPictureStyle bigPicture(Icon i) { throw new RuntimeException("Stub!"); }

        public BigPictureStyle bigLargeIcon(Bitmap b) { throw new RuntimeException("Stub!"); }

        public BigPictureStyle bigLargeIcon(Icon i) { throw new RuntimeException("Stub!"); }
    }
}
