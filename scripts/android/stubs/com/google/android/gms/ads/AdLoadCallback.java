// Stub of com.google.android.gms.ads.AdLoadCallback from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public abstract class AdLoadCallback<AdT> {
    public AdLoadCallback() { throw new RuntimeException("Stub!"); }

    public void onAdLoaded(AdT ad) { throw new RuntimeException("Stub!"); }

    public void onAdFailedToLoad(LoadAdError loadAdError) { throw new RuntimeException("Stub!"); }
}
