// Stub of com.google.android.gms.ads.LoadAdError from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public final class LoadAdError extends AdError {
    LoadAdError() {
        super(0, null, null);
    }
}
