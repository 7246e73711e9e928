// Stub of com.google.android.gms.ads.AdListener from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public abstract class AdListener {
    public AdListener() { throw new RuntimeException("Stub!"); }

    public void onAdClicked() { throw new RuntimeException("Stub!"); }

    public void onAdClosed() { throw new RuntimeException("Stub!"); }

    public void onAdFailedToLoad(LoadAdError adError) { throw new RuntimeException("Stub!"); }

    public void onAdImpression() { throw new RuntimeException("Stub!"); }

    public void onAdLoaded() { throw new RuntimeException("Stub!"); }

    public void onAdOpened() { throw new RuntimeException("Stub!"); }
}
