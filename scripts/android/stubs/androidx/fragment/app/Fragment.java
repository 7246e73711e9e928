// Stub of androidx.fragment.app.Fragment from AndroidX Fragment 1.8.4: the type only, as Capacitor's declarations name it.
package androidx.fragment.app;

public class Fragment {}
