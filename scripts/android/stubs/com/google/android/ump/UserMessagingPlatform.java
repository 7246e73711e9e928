// Stub of com.google.android.ump.UserMessagingPlatform from User Messaging Platform 3.1.0 (com.google.android.ump:user-messaging-platform): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.ump;

import android.content.Context;
import androidx.annotation.NonNull;

public final class UserMessagingPlatform {
    UserMessagingPlatform() { throw new RuntimeException("Stub!"); }

    @NonNull
    public static ConsentInformation getConsentInformation(@NonNull Context context) { throw new RuntimeException("Stub!"); }
}
