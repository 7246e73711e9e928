// Stub of com.google.android.gms.ads.MobileAds from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public class MobileAds {
    MobileAds() { throw new RuntimeException("Stub!"); }

    @NonNull
    public static RequestConfiguration getRequestConfiguration() { throw new RuntimeException("Stub!"); }

    public static void setRequestConfiguration(@NonNull RequestConfiguration requestConfiguration) { throw new RuntimeException("Stub!"); }
}
