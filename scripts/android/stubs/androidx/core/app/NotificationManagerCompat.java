// Stub of androidx.core.app.NotificationManagerCompat from AndroidX Core 1.15.0: only the members the app's Java uses and the overloads that compete with them.
package androidx.core.app;

import android.app.Notification;
import android.content.Context;

public final class NotificationManagerCompat {
    NotificationManagerCompat() { throw new RuntimeException("Stub!"); }

    public static NotificationManagerCompat from(Context context) { throw new RuntimeException("Stub!"); }

    public boolean areNotificationsEnabled() { throw new RuntimeException("Stub!"); }

    public void notify(int id, Notification notification) { throw new RuntimeException("Stub!"); }

    public void notify(String tag, int id, Notification notification) { throw new RuntimeException("Stub!"); }

    public void cancel(int id) { throw new RuntimeException("Stub!"); }

    public void cancel(String tag, int id) { throw new RuntimeException("Stub!"); }
}
