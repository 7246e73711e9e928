// Stub of com.google.android.gms.ads.appopen.AppOpenAd from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads.appopen;

import android.app.Activity;
import android.content.Context;
import com.google.android.gms.ads.AdLoadCallback;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;

public abstract class AppOpenAd {
    public AppOpenAd() { throw new RuntimeException("Stub!"); }

    public static void load(Context context, String adUnitId, AdRequest request, AppOpenAdLoadCallback loadCallback) { throw new RuntimeException("Stub!"); }

    public abstract void setFullScreenContentCallback(FullScreenContentCallback fullScreenContentCallback);

    public abstract void show(Activity activity);

    public abstract static class AppOpenAdLoadCallback extends AdLoadCallback<AppOpenAd> {
        public AppOpenAdLoadCallback() { throw new RuntimeException("Stub!"); }
    }
}
