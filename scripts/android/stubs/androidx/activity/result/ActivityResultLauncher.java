// Stub of androidx.activity.result.ActivityResultLauncher from AndroidX Activity 1.9.2: the type only, as Capacitor's declarations name it.
package androidx.activity.result;

public abstract class ActivityResultLauncher<I> {}
