// Stub of com.android.installreferrer.api.InstallReferrerStateListener from Play Install Referrer 2.2 (com.android.installreferrer:installreferrer): only the members the app's Java uses and the overloads that compete with them.
package com.android.installreferrer.api;

public interface InstallReferrerStateListener {
    void onInstallReferrerSetupFinished(int responseCode);

    void onInstallReferrerServiceDisconnected();
}
