// Stub of com.google.android.gms.ads.AdRequest from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public class AdRequest {
    protected AdRequest(Builder builder) { throw new RuntimeException("Stub!"); }

    public static class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        public AdRequest build() { throw new RuntimeException("Stub!"); }
    }
}
