// Stub of com.google.android.gms.ads.RequestConfiguration from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class RequestConfiguration {
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_FALSE = 0;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_TRUE = 1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_FALSE = 0;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_TRUE = 1;
    public static final String MAX_AD_CONTENT_RATING_UNSPECIFIED = "";
    public static final String MAX_AD_CONTENT_RATING_G = "G";
    public static final String MAX_AD_CONTENT_RATING_PG = "PG";
    public static final String MAX_AD_CONTENT_RATING_T = "T";
    public static final String MAX_AD_CONTENT_RATING_MA = "MA";

    RequestConfiguration() { throw new RuntimeException("Stub!"); }

    @NonNull
    public Builder toBuilder() { throw new RuntimeException("Stub!"); }

    public static class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull
        public RequestConfiguration build() { throw new RuntimeException("Stub!"); }

        @NonNull
        public Builder setTagForChildDirectedTreatment(int tagForChildDirectedTreatment) { throw new RuntimeException("Stub!"); }

        @NonNull
        public Builder setTagForUnderAgeOfConsent(int tagForUnderAgeOfConsent) { throw new RuntimeException("Stub!"); }

        @NonNull
        public Builder setMaxAdContentRating(@Nullable String maxAdContentRating) { throw new RuntimeException("Stub!"); }
    }
}
