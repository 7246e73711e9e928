// Stub of android.view.LayoutInflater from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

import apilevel.Added;
import android.content.Context;

@Added(1)
public abstract class LayoutInflater {
    protected LayoutInflater(Context context) { throw new RuntimeException("Stub!"); }

    public static LayoutInflater from(Context context) { throw new RuntimeException("Stub!"); }

    public View inflate(int resource, ViewGroup root) { throw new RuntimeException("Stub!"); }

    public View inflate(int resource, ViewGroup root, boolean attachToRoot) { throw new RuntimeException("Stub!"); }
}
