package com.zentrivo.kitatlas;

import android.annotation.SuppressLint;
import android.content.Context;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;

/**
 * Native ad views above the WebView. Each ad sits in a clip frame laid over its slot's scrolling area,
 * so a slot scrolled under the app bar is cut off there, as the page's own content is. A gesture that starts
 * on an ad stays the ad's while it is a tap; once it moves past the touch slop it goes to the WebView, so
 * the page scrolls as if the ad were part of it.
 */
final class NativeAdOverlay {

    /** Where the page says the slot is, in CSS pixels of the viewport. */
    static final class Box {

        final float x, y, width, height, clipX, clipY, clipWidth, clipHeight;
        final boolean visible;

        Box(float x, float y, float width, float height, float clipX, float clipY, float clipWidth, float clipHeight, boolean visible) {
            this.x = x;
            this.y = y;
            this.width = width;
            this.height = height;
            this.clipX = clipX;
            this.clipY = clipY;
            this.clipWidth = clipWidth;
            this.clipHeight = clipHeight;
            this.visible = visible;
        }
    }

    static final class Slot {

        final ClipFrame clip;
        final View view;
        final NativeAdSource.Loaded ad;

        Slot(ClipFrame clip, View view, NativeAdSource.Loaded ad) {
            this.clip = clip;
            this.view = view;
            this.ad = ad;
        }
    }

    private final ViewGroup parent;
    private final WebView webView;

    NativeAdOverlay(ViewGroup parent, WebView webView) {
        this.parent = parent;
        this.webView = webView;
    }

    /** A new slot starts hidden until the page places it. */
    Slot add(View view, NativeAdSource.Loaded ad) {
        ClipFrame clip = new ClipFrame(parent.getContext(), webView);
        clip.setClipChildren(true);
        clip.setVisibility(View.GONE);
        clip.addView(view, new FrameLayout.LayoutParams(0, 0));
        parent.addView(clip, new ViewGroup.LayoutParams(0, 0));
        return new Slot(clip, view, ad);
    }

    void place(Slot slot, Box box) {
        if (!box.visible || box.clipWidth <= 0 || box.clipHeight <= 0) {
            slot.clip.setVisibility(View.GONE);
            return;
        }
        // CSS pixels to device pixels; the app's viewport is never zoomed.
        float density = webView.getResources().getDisplayMetrics().density;
        resize(slot.clip, Math.round(box.clipWidth * density), Math.round(box.clipHeight * density));
        slot.clip.setTranslationX(webView.getLeft() + box.clipX * density);
        slot.clip.setTranslationY(webView.getTop() + box.clipY * density);
        // During a slide only the translations change, which needs no new layout pass.
        resize(slot.view, Math.round(box.width * density), Math.round(box.height * density));
        slot.view.setTranslationX((box.x - box.clipX) * density);
        slot.view.setTranslationY((box.y - box.clipY) * density);
        if (slot.clip.getVisibility() != View.VISIBLE) {
            slot.clip.setVisibility(View.VISIBLE);
            slot.clip.bringToFront();
        }
    }

    private static void resize(View view, int width, int height) {
        ViewGroup.LayoutParams params = view.getLayoutParams();
        if (params.width == width && params.height == height) return;
        params.width = width;
        params.height = height;
        view.setLayoutParams(params);
    }

    void remove(Slot slot) {
        parent.removeView(slot.clip);
        slot.ad.destroy();
    }

    /** The frame over a slot: hands a gesture that turned into a swipe to the WebView. */
    static final class ClipFrame extends FrameLayout {

        private final WebView webView;
        private final int touchSlop;
        private float downX, downY;
        private long downTime;
        private boolean passing;

        ClipFrame(Context context, WebView webView) {
            super(context);
            this.webView = webView;
            this.touchSlop = ViewConfiguration.get(context).getScaledTouchSlop();
        }

        @Override
        public boolean onInterceptTouchEvent(MotionEvent event) {
            switch (event.getActionMasked()) {
                case MotionEvent.ACTION_DOWN:
                    downX = event.getX();
                    downY = event.getY();
                    downTime = event.getDownTime();
                    passing = false;
                    return false;
                case MotionEvent.ACTION_MOVE:
                    if (Math.hypot(event.getX() - downX, event.getY() - downY) <= touchSlop) return false;
                    // From here the ad's views get a cancel and the WebView the gesture, from where it started.
                    passing = true;
                    MotionEvent down = MotionEvent.obtain(downTime, event.getEventTime(), MotionEvent.ACTION_DOWN, downX, downY, event.getMetaState());
                    toWebView(down);
                    down.recycle();
                    toWebView(event);
                    return true;
                default:
                    return false;
            }
        }

        // Not a click target itself: taps go to the ad's own views, swipes to the WebView.
        @SuppressLint("ClickableViewAccessibility")
        @Override
        public boolean onTouchEvent(MotionEvent event) {
            if (!passing) return false;
            toWebView(event);
            int action = event.getActionMasked();
            if (action == MotionEvent.ACTION_UP || action == MotionEvent.ACTION_CANCEL) passing = false;
            return true;
        }

        private void toWebView(MotionEvent event) {
            MotionEvent copy = MotionEvent.obtain(event);
            copy.offsetLocation(getX() - webView.getX(), getY() - webView.getY());
            webView.dispatchTouchEvent(copy);
            copy.recycle();
        }
    }
}
