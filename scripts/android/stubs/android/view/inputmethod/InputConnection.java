// Stub of android.view.inputmethod.InputConnection from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.view.inputmethod;

import apilevel.Added;

@Added(3)
public interface InputConnection {}
