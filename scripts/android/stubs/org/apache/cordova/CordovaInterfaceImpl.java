// Stub of org.apache.cordova.CordovaInterfaceImpl from Cordova Android 10.1.1 (org.apache.cordova:framework): the type and the constructors Capacitor's declarations call.
package org.apache.cordova;

import androidx.appcompat.app.AppCompatActivity;
import java.util.concurrent.ExecutorService;

public class CordovaInterfaceImpl implements CordovaInterface {
    public CordovaInterfaceImpl(AppCompatActivity activity) { throw new RuntimeException("Stub!"); }

    public CordovaInterfaceImpl(AppCompatActivity activity, ExecutorService threadPool) { throw new RuntimeException("Stub!"); }
}
