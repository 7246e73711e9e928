// Stub of com.google.android.ump.ConsentInformation from User Messaging Platform 3.1.0 (com.google.android.ump:user-messaging-platform): only the members the app's Java uses and the overloads that compete with them.
package com.google.android.ump;

public interface ConsentInformation {
    boolean canRequestAds();
}
