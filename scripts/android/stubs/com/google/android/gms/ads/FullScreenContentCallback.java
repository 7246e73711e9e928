// Stub of com.google.android.gms.ads.FullScreenContentCallback from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

public abstract class FullScreenContentCallback {
    public FullScreenContentCallback() { throw new RuntimeException("Stub!"); }

    public void onAdClicked() { throw new RuntimeException("Stub!"); }

    public void onAdDismissedFullScreenContent() { throw new RuntimeException("Stub!"); }

    public void onAdFailedToShowFullScreenContent(AdError adError) { throw new RuntimeException("Stub!"); }

    public void onAdImpression() { throw new RuntimeException("Stub!"); }

    public void onAdShowedFullScreenContent() { throw new RuntimeException("Stub!"); }
}
