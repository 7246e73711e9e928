// Stub of android.os.Handler from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.os;

public class Handler {}
