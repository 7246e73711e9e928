// Stub of android.content.ActivityNotFoundException from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content;

import apilevel.Added;

@Added(1)
public class ActivityNotFoundException extends RuntimeException {
    public ActivityNotFoundException() { throw new RuntimeException("Stub!"); }

    public ActivityNotFoundException(String name) { throw new RuntimeException("Stub!"); }
}
