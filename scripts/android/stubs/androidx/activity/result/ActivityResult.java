// Stub of androidx.activity.result.ActivityResult from AndroidX Activity 1.9.2: the type only, as Capacitor's declarations name it.
package androidx.activity.result;

public final class ActivityResult {}
