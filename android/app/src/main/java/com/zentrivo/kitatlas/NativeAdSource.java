package com.zentrivo.kitatlas;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;

/** The only class that loads native ads from the SDK. Call on the main thread. */
final class NativeAdSource {

    interface LoadResult {
        void onLoaded(Loaded ad);

        void onFailed(int code, String message);
    }

    /** A loaded ad, bound into a layout by NativeAdLayouts. */
    static final class Loaded {

        final NativeAd ad;

        Loaded(NativeAd ad) {
            this.ad = ad;
        }

        void destroy() {
            ad.destroy();
        }
    }

    private NativeAdSource() {}

    static void load(Context context, String adUnitId, LoadResult result) {
        AdLoader loader = new AdLoader.Builder(context, adUnitId)
            .forNativeAd(ad -> result.onLoaded(new Loaded(ad)))
            .withAdListener(
                new AdListener() {
                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        result.onFailed(error.getCode(), error.getMessage());
                    }
                }
            )
            .build();
        loader.loadAd(new AdRequest.Builder().build());
    }
}
