// Stub of androidx.appcompat.app.AppCompatActivity from AndroidX AppCompat 1.7.0: only the members the app's Java uses and the overloads that compete with them.
package androidx.appcompat.app;

import android.app.Activity;

// In the library it extends androidx.fragment.app.FragmentActivity and androidx.activity.ComponentActivity, whose own members the app does not use.
public class AppCompatActivity extends Activity {
    public AppCompatActivity() { throw new RuntimeException("Stub!"); }
}
