package com.zentrivo.kitatlas;

import android.content.Context;
import android.os.Handler;
import android.os.Looper;
import android.os.RemoteException;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.android.installreferrer.api.ReferrerDetails;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * The only class that talks to the Play Install Referrer library: one connection per read, ended however the
 * read ends, a read the service has not answered within the app's wait included.
 */
final class PlayInstallReferrer {

    /** The app's own wait for the referrer (the TypeScript side gives up after the same time). */
    static final long WAIT_MS = 3000;

    interface Result {
        void onReferrer(String referrer);

        void onUnavailable(String reason);
    }

    private PlayInstallReferrer() {}

    static void read(Context context, Result result) {
        InstallReferrerClient client = InstallReferrerClient.newBuilder(context.getApplicationContext()).build();
        Handler main = new Handler(Looper.getMainLooper());
        // Setup, disconnection and the time-out can each report; the caller hears exactly one answer.
        AtomicBoolean answered = new AtomicBoolean(false);
        Runnable giveUp = () -> {
            if (answered.getAndSet(true)) return;
            end(client);
            result.onUnavailable("no answer within " + WAIT_MS + " ms");
        };
        main.postDelayed(giveUp, WAIT_MS);
        try {
            client.startConnection(
                new InstallReferrerStateListener() {
                    @Override
                    public void onInstallReferrerSetupFinished(int responseCode) {
                        main.removeCallbacks(giveUp);
                        if (answered.getAndSet(true)) {
                            end(client);
                            return;
                        }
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
                            end(client);
                        }
                    }

                    @Override
                    public void onInstallReferrerServiceDisconnected() {
                        main.removeCallbacks(giveUp);
                        // The binding stays until it is ended, answered or not.
                        end(client);
                        if (answered.getAndSet(true)) return;
                        result.onUnavailable("service disconnected");
                    }
                }
            );
        } catch (RuntimeException e) {
            // A device without the store's service can refuse the binding outright.
            main.removeCallbacks(giveUp);
            if (answered.getAndSet(true)) return;
            end(client);
            result.onUnavailable(String.valueOf(e.getMessage()));
        }
    }

    private static void end(InstallReferrerClient client) {
        try {
            client.endConnection();
        } catch (RuntimeException e) {
            // Ending a connection that never bound is harmless; nothing more to release.
        }
    }
}
