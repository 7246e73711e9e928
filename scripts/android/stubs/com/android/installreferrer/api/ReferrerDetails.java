// Stub of com.android.installreferrer.api.ReferrerDetails from Play Install Referrer 2.2 (com.android.installreferrer:installreferrer): only the members the app's Java uses and the overloads that compete with them.
package com.android.installreferrer.api;

public class ReferrerDetails {
    ReferrerDetails() { throw new RuntimeException("Stub!"); }

    public String getInstallReferrer() { throw new RuntimeException("Stub!"); }
}
