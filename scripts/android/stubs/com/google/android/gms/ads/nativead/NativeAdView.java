// Stub of com.google.android.gms.ads.nativead.NativeAdView from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.view.View;
import android.widget.FrameLayout;

public final class NativeAdView extends FrameLayout {
    public NativeAdView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void setHeadlineView(View view) { throw new RuntimeException("Stub!"); }

    public void setBodyView(View view) { throw new RuntimeException("Stub!"); }

    public void setCallToActionView(View view) { throw new RuntimeException("Stub!"); }

    public void setIconView(View view) { throw new RuntimeException("Stub!"); }

    public void setMediaView(MediaView mediaView) { throw new RuntimeException("Stub!"); }

    public void setNativeAd(NativeAd ad) { throw new RuntimeException("Stub!"); }
}
