// Stub of androidx.activity.result.contract.ActivityResultContract from AndroidX Activity 1.9.2: the type only, as Capacitor's declarations name it.
package androidx.activity.result.contract;

public abstract class ActivityResultContract<I, O> {}
