// Stub of android.webkit.ValueCallback from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.webkit;

import apilevel.Added;

@Added(7)
public interface ValueCallback<T> {
    void onReceiveValue(T value);
}
