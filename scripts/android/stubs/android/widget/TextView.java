// Stub of android.widget.TextView from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.widget;

import apilevel.Added;
import android.content.Context;
import android.view.View;

@Added(1)
public class TextView extends View {
    public TextView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public final void setText(CharSequence text) { throw new RuntimeException("Stub!"); }

    public final void setText(int resid) { throw new RuntimeException("Stub!"); }
}
