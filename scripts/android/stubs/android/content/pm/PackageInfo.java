// Stub of android.content.pm.PackageInfo from Android API 36 (android.jar): the type only, as Capacitor's declarations name it.
package android.content.pm;

public class PackageInfo {}
