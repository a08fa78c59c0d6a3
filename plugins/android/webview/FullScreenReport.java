package school.quorvel.webview;

import java.util.ArrayList;
import java.util.IdentityHashMap;
import java.util.List;
import java.util.Map;

/**
 * Whether an element of the page (a video, mostly) has the whole screen, told to JavaScript once
 * per change. Read from what is on the screen, not from the calls that should put it there: the
 * library's full-screen client puts the page's custom view into the activity's content view and
 * takes it out again, but it refuses a second view while one is shown, shows none without
 * allowsFullscreenVideo, and ends full screen by calling onHideCustomView on its own client (when
 * it replaces that client, and from RNCWebView.destroy through the client the view holds), which
 * never passes the app's wrapper. So full screen begins when a view the library was handed is
 * attached, and ends when it is detached, whoever takes it out.
 *
 * Free of the platform's view types (each view is an opaque key) so that the native check runs
 * it over its cases; AppChromeClient hands it the facts.
 */
final class FullScreenReport {
    interface Sink {
        void changed(boolean fullScreen);
    }

    private final Sink sink;
    // Each custom view on the screen, with the library's client that put it there (whose
    // onHideCustomView takes it out). More than one only if the library replaced its client while
    // a view was shown: the old client keeps its view, and full screen lasts until both are gone.
    private final Map<Object, Runnable> shown = new IdentityHashMap<>();

    FullScreenReport(Sink sink) {
        this.sink = sink;
    }

    /**
     * The library's client has been handed `view`; `attached` is whether the view is on the
     * screen now, after that call. Answers whether the caller should listen for its detach: only
     * for a view it has not been told of already.
     */
    boolean shown(Object view, boolean attached, Runnable hide) {
        if (!attached || shown.containsKey(view)) return false;
        boolean wasFullScreen = !shown.isEmpty();
        shown.put(view, hide);
        if (!wasFullScreen) sink.changed(true);
        return true;
    }

    /** `view` has left the window: full screen ends with the last view shown. */
    void detached(Object view) {
        if (shown.remove(view) == null) return;
        if (shown.isEmpty()) sink.changed(false);
    }

    /**
     * Ends full screen as the element's own exit button would: each client that shows a view
     * hides it (which also answers the page's CustomViewCallback). Answers whether any view was
     * shown; the end itself is reported when the views detach.
     */
    boolean leave() {
        if (shown.isEmpty()) return false;
        // Copied first: each hide detaches its view, which changes the map.
        List<Runnable> hides = new ArrayList<>(shown.values());
        for (Runnable hide : hides) hide.run();
        return true;
    }
}
