// Stub of androidx.core.view.OnApplyWindowInsetsListener from AndroidX Core 1.15.0: only the members the app's Java uses and the overloads that compete with them.
package androidx.core.view;

import android.view.View;

public interface OnApplyWindowInsetsListener {
    WindowInsetsCompat onApplyWindowInsets(View v, WindowInsetsCompat insets);
}
