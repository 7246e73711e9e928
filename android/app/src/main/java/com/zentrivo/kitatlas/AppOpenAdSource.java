package com.zentrivo.kitatlas;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.appopen.AppOpenAd;

/** The only class that talks to the SDK's app-open API. Call on the main thread. */
final class AppOpenAdSource {

    interface LoadResult {
        void onLoaded(Loaded ad);

        void onFailed(int code, String message);
    }

    interface ShowEvents {
        void onShown();

        void onDismissed();

        void onFailedToShow(int code, String message);
    }

    /** A loaded ad; shown at most once. */
    static final class Loaded {

        private final AppOpenAd ad;

        Loaded(AppOpenAd ad) {
            this.ad = ad;
        }

        void show(Activity activity, ShowEvents events) {
            ad.setFullScreenContentCallback(
                new FullScreenContentCallback() {
                    @Override
                    public void onAdShowedFullScreenContent() {
                        events.onShown();
                    }

                    @Override
                    public void onAdDismissedFullScreenContent() {
                        events.onDismissed();
                    }

                    @Override
                    public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
                        events.onFailedToShow(error.getCode(), error.getMessage());
                    }
                }
            );
            ad.show(activity);
        }
    }

    private AppOpenAdSource() {}

    static void load(Context context, String adUnitId, LoadResult result) {
        AppOpenAd.load(
            context,
            adUnitId,
            new AdRequest.Builder().build(),
            new AppOpenAd.AppOpenAdLoadCallback() {
                @Override
                public void onAdLoaded(@NonNull AppOpenAd ad) {
                    result.onLoaded(new Loaded(ad));
                }

                @Override
                public void onAdFailedToLoad(@NonNull LoadAdError error) {
                    result.onFailed(error.getCode(), error.getMessage());
                }
            }
        );
    }
}
