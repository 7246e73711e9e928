// Stub of com.google.android.gms.ads.AdError from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public class AdError {
    public AdError(int code, String message, String domain) { throw new RuntimeException("Stub!"); }

    public int getCode() { throw new RuntimeException("Stub!"); }

    public String getMessage() { throw new RuntimeException("Stub!"); }

    public String getDomain() { throw new RuntimeException("Stub!"); }
}
