// Stub of android.os.Bundle from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.os;

import apilevel.Added;

@Added(1)
public final class Bundle {}
