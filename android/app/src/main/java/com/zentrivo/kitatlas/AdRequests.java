package com.zentrivo.kitatlas;

import android.content.Context;
import com.getcapacitor.CapConfig;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.RequestConfiguration;
import com.google.android.ump.UserMessagingPlatform;
import org.json.JSONObject;

/**
 * What every ad request of the host's own plugins goes through: the consent SDK's word that ads may be requested
 * now, and the audience tags the build declares (capacitor.config.ts, "AdAudience"), set on the SDK's
 * configuration, which every request carries. Call on the main thread.
 */
final class AdRequests {

    /** The rejection code of a load refused for want of consent. */
    static final String NO_CONSENT = "NO_CONSENT";

    /** The build's tags, read from the bundled configuration once. */
    private static JSONObject audience;

    private AdRequests() {}

    /** Whether the consent SDK allows ad requests; false when it cannot tell. */
    static boolean mayRequest(Context context) {
        try {
            return UserMessagingPlatform.getConsentInformation(context).canRequestAds();
        } catch (RuntimeException e) {
            return false;
        }
    }

    /** Sets the build's audience tags on the SDK's configuration; leaves what the build does not declare. */
    static void applyAudience(Context context) {
        if (audience == null) {
            JSONObject read = CapConfig.loadDefault(context).getPluginConfiguration("AdAudience").getConfigJSON();
            audience = read == null ? new JSONObject() : read;
        }
        JSONObject tags = audience;
        if (tags.length() == 0) return;
        RequestConfiguration.Builder builder = MobileAds.getRequestConfiguration().toBuilder();
        if (tags.has("tagForChildDirectedTreatment")) {
            builder.setTagForChildDirectedTreatment(
                tags.optBoolean("tagForChildDirectedTreatment")
                    ? RequestConfiguration.TAG_FOR_CHILD_DIRECTED_TREATMENT_TRUE
                    : RequestConfiguration.TAG_FOR_CHILD_DIRECTED_TREATMENT_FALSE
            );
        }
        if (tags.has("tagForUnderAgeOfConsent")) {
            builder.setTagForUnderAgeOfConsent(
                tags.optBoolean("tagForUnderAgeOfConsent")
                    ? RequestConfiguration.TAG_FOR_UNDER_AGE_OF_CONSENT_TRUE
                    : RequestConfiguration.TAG_FOR_UNDER_AGE_OF_CONSENT_FALSE
            );
        }
        String rating = rating(tags.optString("maxAdContentRating"));
        if (rating != null) builder.setMaxAdContentRating(rating);
        MobileAds.setRequestConfiguration(builder.build());
    }

    /** The AdMob plugin's rating names (the TypeScript side's) in the SDK's terms; null for none. */
    private static String rating(String name) {
        switch (name) {
            case "General":
                return RequestConfiguration.MAX_AD_CONTENT_RATING_G;
            case "ParentalGuidance":
                return RequestConfiguration.MAX_AD_CONTENT_RATING_PG;
            case "Teen":
                return RequestConfiguration.MAX_AD_CONTENT_RATING_T;
            case "MatureAudience":
                return RequestConfiguration.MAX_AD_CONTENT_RATING_MA;
            default:
                return null;
        }
    }
}
