package com.zentrivo.kitatlas;

import android.content.Context;
import android.os.RemoteException;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.android.installreferrer.api.ReferrerDetails;
import java.util.concurrent.atomic.AtomicBoolean;

/** The only class that talks to the Play Install Referrer library: one connection per read. */
final class PlayInstallReferrer {

    interface Result {
        void onReferrer(String referrer);

        void onUnavailable(String reason);
    }

    private PlayInstallReferrer() {}

    static void read(Context context, Result result) {
        InstallReferrerClient client = InstallReferrerClient.newBuilder(context.getApplicationContext()).build();
        // Setup and disconnection can both report; the caller hears exactly one answer.
        AtomicBoolean answered = new AtomicBoolean(false);
        client.startConnection(
            new InstallReferrerStateListener() {
                @Override
                public void onInstallReferrerSetupFinished(int responseCode) {
                    if (answered.getAndSet(true)) return;
                    try {
                        if (responseCode == InstallReferrerClient.InstallReferrerResponse.OK) {
                            ReferrerDetails details = client.getInstallReferrer();
                            result.onReferrer(details.getInstallReferrer());
                        } else {
                            result.onUnavailable("response " + responseCode);
                        }
                    } catch (RemoteException | RuntimeException e) {
                        result.onUnavailable(String.valueOf(e.getMessage()));
                    } finally {
                        client.endConnection();
                    }
                }

                @Override
                public void onInstallReferrerServiceDisconnected() {
                    // The binding stays until it is ended, answered or not.
                    client.endConnection();
                    if (answered.getAndSet(true)) return;
                    result.onUnavailable("service disconnected");
                }
            }
        );
    }
}
