package com.zentrivo.kitatlas;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Locale;

/** Hands a web link to whichever app the system picks; says so when none can, or the hand-over fails. */
@CapacitorPlugin(name = "LinkOpener")
public class LinkOpenerPlugin extends Plugin {

    /** The app's own limit (src/lib/webAddress.ts); a link of a megabyte or two cannot cross to another app. */
    static final int MAX_LINK_LENGTH = 8192;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url", "");
        if (url == null || url.length() > MAX_LINK_LENGTH) {
            answer(call, false);
            return;
        }
        Uri uri = Uri.parse(url);
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        // Only web links: an intent: or file: address from the configuration must not start arbitrary components.
        if (!scheme.equals("http") && !scheme.equals("https")) {
            answer(call, false);
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            answer(call, true);
        } catch (ActivityNotFoundException e) {
            answer(call, false);
        } catch (RuntimeException e) {
            // An intent too large for the system (TransactionTooLargeException inside), a browser that refuses the
            // link (SecurityException): the link did not open, and the app goes on.
            answer(call, false);
        }
    }

    private static void answer(PluginCall call, boolean opened) {
        JSObject ret = new JSObject();
        ret.put("opened", opened);
        call.resolve(ret);
    }
}
