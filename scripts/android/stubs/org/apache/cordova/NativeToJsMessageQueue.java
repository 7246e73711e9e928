// Stub of org.apache.cordova.NativeToJsMessageQueue from Cordova Android 10.1.1 (org.apache.cordova:framework): the type only, as Capacitor's declarations name it.
package org.apache.cordova;

public class NativeToJsMessageQueue {
    public abstract static class BridgeMode {}
}
