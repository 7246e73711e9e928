// Stub of android.widget.ImageView from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.widget;

import apilevel.Added;
import android.content.Context;
import android.graphics.drawable.Drawable;
import android.view.View;

@Added(1)
public class ImageView extends View {
    public ImageView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void setImageDrawable(Drawable drawable) { throw new RuntimeException("Stub!"); }
}
