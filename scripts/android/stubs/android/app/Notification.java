// Stub of android.app.Notification from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.app;

import apilevel.Added;

@Added(1)
public class Notification {}
