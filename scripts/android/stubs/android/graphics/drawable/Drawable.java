// Stub of android.graphics.drawable.Drawable from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.graphics.drawable;

import apilevel.Added;

@Added(1)
public abstract class Drawable {}
