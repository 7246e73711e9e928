// Stub of android.util.AttributeSet from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.util;

import apilevel.Added;

@Added(1)
public interface AttributeSet {}
