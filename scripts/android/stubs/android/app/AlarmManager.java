// Stub of android.app.AlarmManager from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.app;

import apilevel.Added;

@Added(1)
public class AlarmManager {
    public static final int RTC_WAKEUP = 0;

    AlarmManager() { throw new RuntimeException("Stub!"); }

    public void setRepeating(int type, long triggerAtMillis, long intervalMillis, PendingIntent operation) { throw new RuntimeException("Stub!"); }

    public void cancel(PendingIntent operation) { throw new RuntimeException("Stub!"); }

    @Added(24)
    public void cancel(OnAlarmListener listener) { throw new RuntimeException("Stub!"); }

    @Added(24)
    public interface OnAlarmListener {
        void onAlarm();
    }
}
