// Stub of android.content.BroadcastReceiver from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content;

import apilevel.Added;

@Added(1)
public abstract class BroadcastReceiver {
    public BroadcastReceiver() { throw new RuntimeException("Stub!"); }

    public abstract void onReceive(Context context, Intent intent);

    @Added(11)
    public final PendingResult goAsync() { throw new RuntimeException("Stub!"); }

    @Added(11)
    public static class PendingResult {
        PendingResult() { throw new RuntimeException("Stub!"); }

        public final void finish() { throw new RuntimeException("Stub!"); }
    }
}
