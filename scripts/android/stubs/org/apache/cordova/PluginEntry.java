// Stub of org.apache.cordova.PluginEntry from Cordova Android 10.1.1 (org.apache.cordova:framework): the type only, as Capacitor's declarations name it.
package org.apache.cordova;

public final class PluginEntry {}
