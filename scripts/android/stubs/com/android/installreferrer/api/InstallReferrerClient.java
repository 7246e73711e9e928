// Stub of com.android.installreferrer.api.InstallReferrerClient from Play Install Referrer 2.2 (com.android.installreferrer:installreferrer): only the members the app's Java uses and the overloads that compete with them.
package com.android.installreferrer.api;

import android.content.Context;
import android.os.RemoteException;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

public abstract class InstallReferrerClient {
    public InstallReferrerClient() { throw new RuntimeException("Stub!"); }

    public static Builder newBuilder(Context context) { throw new RuntimeException("Stub!"); }

    public abstract boolean isReady();

    public abstract void startConnection(InstallReferrerStateListener listener);

    public abstract void endConnection();

    public abstract ReferrerDetails getInstallReferrer() throws RemoteException;

    @Retention(RetentionPolicy.SOURCE)
    public @interface InstallReferrerResponse {
        int SERVICE_DISCONNECTED = -1;
        int OK = 0;
        int SERVICE_UNAVAILABLE = 1;
        int FEATURE_NOT_SUPPORTED = 2;
        int DEVELOPER_ERROR = 3;
        int PERMISSION_ERROR = 4;
    }

    public static final class Builder {
        Builder() { throw new RuntimeException("Stub!"); }

        public InstallReferrerClient build() { throw new RuntimeException("Stub!"); }
    }
}
