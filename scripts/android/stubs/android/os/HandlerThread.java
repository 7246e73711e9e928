// Stub of android.os.HandlerThread from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.os;

import apilevel.Added;

@Added(1)
public class HandlerThread extends Thread {}
