// Stub of android.view.KeyEvent from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.view;

import apilevel.Added;

@Added(1)
public class KeyEvent {}
