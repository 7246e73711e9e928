// Stub of androidx.activity.result.ActivityResultCallback from AndroidX Activity 1.9.2: the type only, as Capacitor's declarations name it.
package androidx.activity.result;

public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
