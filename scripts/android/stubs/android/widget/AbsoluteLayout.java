// Stub of android.widget.AbsoluteLayout from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.widget;

import apilevel.Added;
import android.content.Context;
import android.view.ViewGroup;

@Added(1)
@Deprecated
public class AbsoluteLayout extends ViewGroup {
    public AbsoluteLayout(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
