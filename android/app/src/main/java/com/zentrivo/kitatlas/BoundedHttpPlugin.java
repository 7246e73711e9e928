package com.zentrivo.kitatlas;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The app's requests from the phone (configuration, translations, pictures), each with one overall deadline and
 * a cap on its body (BoundedRequest); a failure of either rejects with code "FAILED", like a network failure.
 * request({method, url, headers, body, timeoutMs}) gives {status, body}; getBytes({url, timeoutMs}) gives
 * {status, data} with the body in base64.
 */
@CapacitorPlugin(name = "BoundedHttp")
public class BoundedHttpPlugin extends Plugin {

    static final String FAILED = "FAILED";

    private static final ExecutorService WORKERS = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        String method = call.getString("method", "GET");
        String url = call.getString("url", "");
        String body = call.getString("body");
        Map<String, String> headers = headers(call.getObject("headers", new JSObject()));
        int deadline = deadline(call);
        WORKERS.execute(() -> {
            try {
                BoundedRequest.Answer answer = BoundedRequest.send(
                    method,
                    url,
                    headers,
                    body == null ? null : body.getBytes(StandardCharsets.UTF_8),
                    deadline,
                    BoundedRequest.MAX_TEXT_BYTES
                );
                JSObject ret = new JSObject();
                ret.put("status", answer.status);
                ret.put("body", new String(answer.body, StandardCharsets.UTF_8));
                call.resolve(ret);
            } catch (IOException e) {
                call.reject(String.valueOf(e.getMessage()), FAILED);
            }
        });
    }

    @PluginMethod
    public void getBytes(PluginCall call) {
        String url = call.getString("url", "");
        int deadline = deadline(call);
        WORKERS.execute(() -> {
            try {
                BoundedRequest.Answer answer = BoundedRequest.send("GET", url, new HashMap<>(), null, deadline, BoundedRequest.MAX_PICTURE_BYTES);
                JSObject ret = new JSObject();
                ret.put("status", answer.status);
                ret.put("data", Base64.encodeToString(answer.body, Base64.NO_WRAP));
                call.resolve(ret);
            } catch (IOException e) {
                call.reject(String.valueOf(e.getMessage()), FAILED);
            }
        });
    }

    /** The caller's time-out, within (0, the web build's figure]: no request outlives that. */
    private static int deadline(PluginCall call) {
        Integer asked = call.getInt("timeoutMs", BoundedRequest.DEADLINE_MS);
        int ms = asked == null ? BoundedRequest.DEADLINE_MS : asked;
        return ms <= 0 || ms > BoundedRequest.DEADLINE_MS ? BoundedRequest.DEADLINE_MS : ms;
    }

    private static Map<String, String> headers(JSObject given) {
        Map<String, String> headers = new HashMap<>();
        if (given == null) return headers;
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            headers.put(key, given.optString(key));
        }
        return headers;
    }
}
