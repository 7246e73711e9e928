// Stub of android.view.View from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

import apilevel.Added;
import android.content.Context;
import android.content.res.Resources;

@Added(1)
public class View {
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public View(Context context) { throw new RuntimeException("Stub!"); }

    public final Context getContext() { throw new RuntimeException("Stub!"); }

    public Resources getResources() { throw new RuntimeException("Stub!"); }

    public final ViewParent getParent() { throw new RuntimeException("Stub!"); }

    public View getRootView() { throw new RuntimeException("Stub!"); }

    public final int getHeight() { throw new RuntimeException("Stub!"); }

    public void getLocationInWindow(int[] outLocation) { throw new RuntimeException("Stub!"); }

    @Added(11)
    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) { throw new RuntimeException("Stub!"); }

    @Added(11)
    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
    }

    public final <T extends View> T findViewById(int id) { throw new RuntimeException("Stub!"); }

    public int getVisibility() { throw new RuntimeException("Stub!"); }

    public void setVisibility(int visibility) { throw new RuntimeException("Stub!"); }

    public ViewGroup.LayoutParams getLayoutParams() { throw new RuntimeException("Stub!"); }

    public void setLayoutParams(ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }

    public final int getLeft() { throw new RuntimeException("Stub!"); }

    public final int getTop() { throw new RuntimeException("Stub!"); }

    @Added(11)
    public float getX() { throw new RuntimeException("Stub!"); }

    @Added(11)
    public float getY() { throw new RuntimeException("Stub!"); }

    @Added(11)
    public void setTranslationX(float translationX) { throw new RuntimeException("Stub!"); }

    @Added(11)
    public void setTranslationY(float translationY) { throw new RuntimeException("Stub!"); }

    public void bringToFront() { throw new RuntimeException("Stub!"); }

    public boolean dispatchTouchEvent(MotionEvent event) { throw new RuntimeException("Stub!"); }

    public boolean onTouchEvent(MotionEvent event) { throw new RuntimeException("Stub!"); }
}
