// Stub of android.widget.Button from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.widget;

import apilevel.Added;
import android.content.Context;

@Added(1)
public class Button extends TextView {
    public Button(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
