package com.zentrivo.kitatlas;

import android.content.Context;
import com.getcapacitor.CapConfig;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.Callable;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;

/**
 * The configuration request of a start, sent when the activity starts instead of when the web app has loaded,
 * so its round trip overlaps the WebView's start. The app takes the answer for its address once; any later
 * request of the app is its own.
 */
@CapacitorPlugin(name = "EarlyRequest")
public class EarlyRequestPlugin extends Plugin {

    static final String NAME = "EarlyRequest";
    static final String KEY_URL = "url";
    static final int TIMEOUT_MS = 15000;

    /** One thread: the request, then whoever waits for its answer, in that order. */
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    private static String pendingUrl;
    private static Future<Answer> pending;

    static final class Answer {
        final int status;
        final String body;

        Answer(int status, String body) {
            this.status = status;
            this.body = body;
        }
    }

    /** Sends the GET of the address built into the app's configuration; call it before the bridge starts. */
    static void start(Context context) {
        String url = CapConfig.loadDefault(context).getPluginConfiguration(NAME).getString(KEY_URL);
        // Only an https address is ever asked for here; the app itself reports any other.
        if (url == null || !url.startsWith("https://")) return;
        synchronized (EarlyRequestPlugin.class) {
            pendingUrl = url;
            pending = WORKER.submit(new Get(url));
        }
    }

    /** The answer for `url`, once: an empty object when none was sent for it, a rejection when it failed. */
    @PluginMethod
    public void take(PluginCall call) {
        String url = call.getString(KEY_URL);
        final Future<Answer> answer;
        synchronized (EarlyRequestPlugin.class) {
            if (url == null || !url.equals(pendingUrl) || pending == null) {
                call.resolve(new JSObject());
                return;
            }
            answer = pending;
            pending = null;
            pendingUrl = null;
        }
        WORKER.execute(() -> {
            try {
                Answer got = answer.get();
                JSObject ret = new JSObject();
                ret.put("status", got.status);
                ret.put("body", got.body);
                call.resolve(ret);
            } catch (ExecutionException e) {
                Throwable cause = e.getCause() != null ? e.getCause() : e;
                call.reject(String.valueOf(cause.getMessage()), "FAILED");
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                call.reject("interrupted", "FAILED");
            }
        });
    }

    private static final class Get implements Callable<Answer> {

        private final String url;

        Get(String url) {
            this.url = url;
        }

        @Override
        public Answer call() throws IOException {
            HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
            try {
                // What the app's own request sends.
                connection.setRequestMethod("GET");
                connection.setRequestProperty("accept", "application/json");
                connection.setRequestProperty("Content-Type", "application/json");
                connection.setConnectTimeout(TIMEOUT_MS);
                connection.setReadTimeout(TIMEOUT_MS);
                int status = connection.getResponseCode();
                InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
                return new Answer(status, in == null ? "" : readAll(in));
            } finally {
                connection.disconnect();
            }
        }

        private static String readAll(InputStream in) throws IOException {
            try (InputStream stream = in) {
                ByteArrayOutputStream out = new ByteArrayOutputStream();
                byte[] buffer = new byte[8192];
                int n;
                while ((n = stream.read(buffer)) != -1) out.write(buffer, 0, n);
                return new String(out.toByteArray(), StandardCharsets.UTF_8);
            }
        }
    }
}
