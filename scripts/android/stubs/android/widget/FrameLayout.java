// Stub of android.widget.FrameLayout from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.widget;

import apilevel.Added;
import android.content.Context;
import android.view.ViewGroup;

@Added(1)
public class FrameLayout extends ViewGroup {
    public FrameLayout(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        public LayoutParams(int width, int height) {
            super(width, height);
            throw new RuntimeException("Stub!");
        }

        public LayoutParams(int width, int height, int gravity) {
            super(width, height);
            throw new RuntimeException("Stub!");
        }

        public LayoutParams(ViewGroup.LayoutParams source) {
            super(source);
            throw new RuntimeException("Stub!");
        }
    }
}
