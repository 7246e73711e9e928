// Stub of androidx.core.splashscreen.SplashScreen from AndroidX Core SplashScreen 1.0.1 (androidx.core:core-splashscreen): only the members the app's Java uses and the overloads that compete with them.
package androidx.core.splashscreen;

import android.app.Activity;
import androidx.annotation.NonNull;

public final class SplashScreen {
    SplashScreen() { throw new RuntimeException("Stub!"); }

    @NonNull
    public static SplashScreen installSplashScreen(@NonNull Activity activity) { throw new RuntimeException("Stub!"); }
}
