// Stub of android.os.RemoteException from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.os;

import apilevel.Added;
import android.util.AndroidException;

@Added(1)
public class RemoteException extends AndroidException {
    private static final long serialVersionUID = 1L;

    public RemoteException() { throw new RuntimeException("Stub!"); }
}
