package com.zentrivo.kitatlas;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * One HTTP exchange of the host with one overall deadline (connection, headers and the whole body: a server that
 * sends a byte every few seconds still ends it) and a cap on the body as read, after any decompression. Either
 * is an IOException, a transport failure like any other. Blocks: call it off the main thread.
 */
final class BoundedRequest {

    /** The web build's time-out for the same requests. */
    static final int DEADLINE_MS = 15000;
    /** The configuration, the translations, the early answer: text far below this. */
    static final int MAX_TEXT_BYTES = 4 * 1024 * 1024;
    /** The notification and house-ad pictures. */
    static final int MAX_PICTURE_BYTES = 8 * 1024 * 1024;

    /** Ends connections whose deadline has passed, which breaks a read that is waiting on the network. */
    private static final ScheduledExecutorService WATCHDOG = Executors.newSingleThreadScheduledExecutor(r -> {
        Thread t = new Thread(r, "request-deadline");
        t.setDaemon(true);
        return t;
    });

    static final class Answer {

        final int status;
        final byte[] body;

        Answer(int status, byte[] body) {
            this.status = status;
            this.body = body;
        }
    }

    private BoundedRequest() {}

    /** Whether the host may send a request to `url`: web addresses only, never a file or content address. */
    static boolean isWebAddress(String url) {
        String lower = url == null ? "" : url.toLowerCase(Locale.ROOT);
        return lower.startsWith("https://") || lower.startsWith("http://");
    }

    static Answer send(String method, String url, Map<String, String> headers, byte[] body, int deadlineMs, int maxBytes) throws IOException {
        if (!isWebAddress(url)) throw new IOException("not a web address: " + url);
        long deadline = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(deadlineMs);
        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        AtomicBoolean expired = new AtomicBoolean(false);
        ScheduledFuture<?> watchdog = WATCHDOG.schedule(
            () -> {
                expired.set(true);
                connection.disconnect();
            },
            deadlineMs,
            TimeUnit.MILLISECONDS
        );
        try {
            connection.setRequestMethod(method);
            for (Map.Entry<String, String> h : headers.entrySet()) connection.setRequestProperty(h.getKey(), h.getValue());
            connection.setConnectTimeout(deadlineMs);
            connection.setReadTimeout(deadlineMs);
            if (body != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(body);
                }
            }
            int status = connection.getResponseCode();
            // -1 when unknown, or when the body is decompressed on the way in: the read below counts it then.
            int declared = connection.getContentLength();
            if (declared > maxBytes) throw new IOException("a body of " + declared + " bytes, over the cap of " + maxBytes);
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            return new Answer(status, in == null ? new byte[0] : readCapped(in, maxBytes, deadline));
        } catch (IOException | RuntimeException e) {
            if (expired.get()) throw new IOException("no whole answer within " + deadlineMs + " ms", e);
            if (e instanceof IOException) throw (IOException) e;
            // A malformed header value or address reaches here as a runtime exception: a failed request all the same.
            throw new IOException(String.valueOf(e.getMessage()), e);
        } finally {
            watchdog.cancel(false);
            connection.disconnect();
        }
    }

    private static byte[] readCapped(InputStream in, int maxBytes, long deadline) throws IOException {
        try (InputStream stream = in) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[16384];
            int n;
            while ((n = stream.read(buffer)) != -1) {
                if (out.size() + n > maxBytes) throw new IOException("a body over the cap of " + maxBytes + " bytes");
                if (System.nanoTime() > deadline) throw new IOException("the body did not arrive within the deadline");
                out.write(buffer, 0, n);
            }
            return out.toByteArray();
        }
    }
}
