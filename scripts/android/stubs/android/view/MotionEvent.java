// Stub of android.view.MotionEvent from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

import apilevel.Added;

@Added(1)
public final class MotionEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;

    MotionEvent() { throw new RuntimeException("Stub!"); }

    public static MotionEvent obtain(MotionEvent other) { throw new RuntimeException("Stub!"); }

    public static MotionEvent obtain(long downTime, long eventTime, int action, float x, float y, int metaState) { throw new RuntimeException("Stub!"); }

    public static MotionEvent obtain(
        long downTime,
        long eventTime,
        int action,
        float x,
        float y,
        float pressure,
        float size,
        int metaState,
        float xPrecision,
        float yPrecision,
        int deviceId,
        int edgeFlags
    ) { throw new RuntimeException("Stub!"); }

    @Added(8)
    public final int getActionMasked() { throw new RuntimeException("Stub!"); }

    public final float getX() { throw new RuntimeException("Stub!"); }

    public final float getX(int pointerIndex) { throw new RuntimeException("Stub!"); }

    public final float getY() { throw new RuntimeException("Stub!"); }

    public final float getY(int pointerIndex) { throw new RuntimeException("Stub!"); }

    public final long getDownTime() { throw new RuntimeException("Stub!"); }

    public final long getEventTime() { throw new RuntimeException("Stub!"); }

    public final int getMetaState() { throw new RuntimeException("Stub!"); }

    public final void offsetLocation(float deltaX, float deltaY) { throw new RuntimeException("Stub!"); }

    public final void recycle() { throw new RuntimeException("Stub!"); }
}
