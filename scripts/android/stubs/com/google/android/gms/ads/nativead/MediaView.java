// Stub of com.google.android.gms.ads.nativead.MediaView from Google Mobile Ads SDK 24.7.0 (play-services-ads): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.widget.FrameLayout;

public class MediaView extends FrameLayout {
    public MediaView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
