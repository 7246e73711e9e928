// Stub of android.view.ViewGroup from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

import apilevel.Added;
import android.content.Context;

@Added(1)
public abstract class ViewGroup extends View implements ViewParent {
    public ViewGroup(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void addView(View child) { throw new RuntimeException("Stub!"); }

    public void addView(View child, int index) { throw new RuntimeException("Stub!"); }

    public void addView(View child, int width, int height) { throw new RuntimeException("Stub!"); }

    public void addView(View child, LayoutParams params) { throw new RuntimeException("Stub!"); }

    public void addView(View child, int index, LayoutParams params) { throw new RuntimeException("Stub!"); }

    public void removeView(View view) { throw new RuntimeException("Stub!"); }

    public void setClipChildren(boolean clipChildren) { throw new RuntimeException("Stub!"); }

    @Override
    public boolean dispatchTouchEvent(MotionEvent ev) { throw new RuntimeException("Stub!"); }

    public boolean onInterceptTouchEvent(MotionEvent ev) { throw new RuntimeException("Stub!"); }

    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;
        public int width;
        public int height;

        public LayoutParams(int width, int height) { throw new RuntimeException("Stub!"); }

        public LayoutParams(LayoutParams source) { throw new RuntimeException("Stub!"); }
    }

    public static class MarginLayoutParams extends LayoutParams {
        public MarginLayoutParams(int width, int height) {
            super(width, height);
            throw new RuntimeException("Stub!");
        }

        public MarginLayoutParams(LayoutParams source) {
            super(source);
            throw new RuntimeException("Stub!");
        }
    }
}
