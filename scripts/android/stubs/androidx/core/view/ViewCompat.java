// Stub of androidx.core.view.ViewCompat from AndroidX Core 1.15.0: only the members the app's Java uses and the overloads that compete with them.
package androidx.core.view;

import android.view.View;

public class ViewCompat {
    protected ViewCompat() { throw new RuntimeException("Stub!"); }

    public static void setOnApplyWindowInsetsListener(View view, OnApplyWindowInsetsListener listener) { throw new RuntimeException("Stub!"); }

    public static WindowInsetsCompat onApplyWindowInsets(View view, WindowInsetsCompat insets) { throw new RuntimeException("Stub!"); }

    public static void requestApplyInsets(View view) { throw new RuntimeException("Stub!"); }
}
