package com.zentrivo.kitatlas;

import android.content.Context;
import com.getcapacitor.CapConfig;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.Callable;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;

/**
 * The configuration request of a start, sent when the activity starts instead of when the web app has loaded,
 * so its round trip overlaps the WebView's start; once per process, however often the activity is created. The
 * app takes the answer for its address once; any later request of the app is its own.
 */
@CapacitorPlugin(name = "EarlyRequest")
public class EarlyRequestPlugin extends Plugin {

    static final String NAME = "EarlyRequest";
    static final String KEY_URL = "url";
    /** The whole exchange, as for every request of the app. */
    static final int TIMEOUT_MS = BoundedRequest.DEADLINE_MS;

    /** One thread: the request, then whoever waits for its answer, in that order. */
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    private static String pendingUrl;
    private static Future<Answer> pending;
    /** One early request per process: a recreated activity (a font or display size change) sends none. */
    private static boolean sent;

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
            if (sent) return;
            sent = true;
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
            // What the app's own request sends.
            Map<String, String> headers = new HashMap<>();
            headers.put("accept", "application/json");
            headers.put("Content-Type", "application/json");
            BoundedRequest.Answer got = BoundedRequest.send("GET", url, headers, null, TIMEOUT_MS, BoundedRequest.MAX_TEXT_BYTES);
            return new Answer(got.status, new String(got.body, StandardCharsets.UTF_8));
        }
    }
}
