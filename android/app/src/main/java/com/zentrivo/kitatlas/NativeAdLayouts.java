package com.zentrivo.kitatlas;

import android.app.Activity;
import android.view.LayoutInflater;
import android.view.View;
import android.widget.Button;
import android.widget.ImageView;
import android.widget.TextView;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/** The two native layouts the app asks for by factory id, and how an ad is bound into them. */
final class NativeAdLayouts {

    static final String LARGE = "emotesLargeAd";
    static final String MEDIUM = "emotesMediumAd";

    private NativeAdLayouts() {}

    static boolean has(String factoryId) {
        return LARGE.equals(factoryId) || MEDIUM.equals(factoryId);
    }

    static View inflate(Activity activity, String factoryId, NativeAdSource.Loaded loaded) {
        int layout = LARGE.equals(factoryId) ? R.layout.native_ad_large : R.layout.native_ad_medium;
        NativeAdView view = (NativeAdView) LayoutInflater.from(activity).inflate(layout, null, false);
        bind(view, loaded.ad);
        return view;
    }

    private static void bind(NativeAdView view, NativeAd ad) {
        TextView headline = view.findViewById(R.id.ad_headline);
        headline.setText(ad.getHeadline());
        view.setHeadlineView(headline);

        TextView body = view.findViewById(R.id.ad_body);
        showText(body, ad.getBody());
        view.setBodyView(body);

        Button action = view.findViewById(R.id.ad_call_to_action);
        if (ad.getCallToAction() == null) action.setVisibility(View.GONE);
        else action.setText(ad.getCallToAction());
        view.setCallToActionView(action);

        ImageView icon = view.findViewById(R.id.ad_icon);
        if (ad.getIcon() == null) icon.setVisibility(View.GONE);
        else icon.setImageDrawable(ad.getIcon().getDrawable());
        view.setIconView(icon);

        MediaView media = view.findViewById(R.id.ad_media);
        if (media != null) view.setMediaView(media);

        view.setNativeAd(ad);
    }

    private static void showText(TextView view, String text) {
        if (text == null) view.setVisibility(View.GONE);
        else view.setText(text);
    }
}
