package school.quorvel.webview;

import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableType;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.function.Function;

/**
 * The pages' upload fields handed to the app's chooser in JavaScript, each open until answered.
 * Each is answered exactly once: with the files chosen, with none (the student cancelled, the
 * answer is not a list of content: or file: addresses), or with none when its view is destroyed
 * or the React instance ends. WebView takes one answer per field (a second is an error) and opens
 * no other chooser for the page until it has it, so a field left open would leave the page's
 * uploads dead. Used on the UI thread only, where WebView asks; the module posts its answers there.
 */
final class FileChooserRequests {
    /** Where a view's upload fields go: AppWebView, which AppChromeClient asks first. */
    interface Chooser {
        /** True when the field is taken (and is answered once); false: the library's chooser answers it. */
        boolean showFileChooser(ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params);
    }

    /** Tells JavaScript of a new field (the module's device event). */
    interface Announcement {
        void requested(int id, String[] acceptTypes, String mode, boolean capture);
    }

    // WebChromeClient.FileChooserParams.MODE_OPEN_FOLDER, public only from API level 37 (hidden
    // before, with the same value): compared by value so that it builds on older SDKs. A folder
    // comes back as the files in it, so the field takes several.
    static final int MODE_OPEN_FOLDER = 2;

    /** A field waiting for its answer, with the view it belongs to. */
    private static final class Open {
        final Object owner;
        final ValueCallback<Uri[]> callback;
        final boolean takesSeveral;

        Open(Object owner, ValueCallback<Uri[]> callback, boolean takesSeveral) {
            this.owner = owner;
            this.callback = callback;
            this.takesSeveral = takesSeveral;
        }
    }

    private final Function<String, Uri> parse;
    private final Announcement announcement;
    private final Map<Integer, Open> open = new HashMap<>();
    private int nextId = 1;
    // Set from JavaScript's thread, read on the UI thread.
    private volatile boolean listening = false;
    private volatile boolean ended = false;

    /** `parse` is Uri.parse in the app (a stand-in in the checks, whose Uri cannot parse). */
    FileChooserRequests(Function<String, Uri> parse, Announcement announcement) {
        this.parse = parse;
        this.announcement = announcement;
    }

    /**
     * A field of `owner` to the module's open requests, `requests` (null when the React instance
     * has ended: its modules are no longer handed out, and nobody is left to choose, so the field
     * is answered with no file at once rather than left to the library, whose chooser needs its
     * own module too).
     */
    static boolean route(@Nullable FileChooserRequests requests, Object owner, ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        if (requests == null) {
            callback.onReceiveValue(null);
            return true;
        }
        return requests.take(owner, callback, params);
    }

    /** JavaScript has its chooser ready: fields from now on go to it. */
    void listen() {
        listening = !ended;
    }

    /**
     * Takes a field of `owner` for JavaScript's chooser; false when JavaScript has not said it
     * listens, and the library's own chooser is to answer. Once the React instance has ended,
     * answers no file at once: nobody is left to choose.
     */
    boolean take(Object owner, ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        if (ended) {
            callback.onReceiveValue(null);
            return true;
        }
        if (!listening) {
            return false;
        }
        String mode = modeOf(params.getMode());
        int id = nextId++;
        open.put(id, new Open(owner, callback, mode.equals("openSeveral")));
        String[] acceptTypes = params.getAcceptTypes();
        announcement.requested(id, acceptTypes == null ? new String[0] : acceptTypes, mode, params.isCaptureEnabled());
        return true;
    }

    /** JavaScript's name for how many files a field takes, or whether it saves one. */
    static String modeOf(int mode) {
        if (mode == WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE || mode == MODE_OPEN_FOLDER) {
            return "openSeveral";
        }
        return mode == WebChromeClient.FileChooserParams.MODE_SAVE ? "save" : "openOne";
    }

    /**
     * Answers field `id` with the addresses JavaScript chose (a field for one file gets the first).
     * False when `id` is not open: never handed out, answered already, or cancelled with its view,
     * and the answer is dropped.
     */
    boolean answer(int id, @Nullable ReadableArray addresses) {
        Open field = open.remove(id);
        if (field == null) {
            return false;
        }
        List<Uri> chosen = chosen(addresses);
        Uri[] files = null;
        if (chosen != null && !chosen.isEmpty()) {
            files = field.takesSeveral ? chosen.toArray(new Uri[0]) : new Uri[] {chosen.get(0)};
        }
        field.callback.onReceiveValue(files);
        return true;
    }

    /** Answers field `id` with no file; false when it is not open. */
    boolean cancel(int id) {
        Open field = open.remove(id);
        if (field == null) {
            return false;
        }
        field.callback.onReceiveValue(null);
        return true;
    }

    /** Answers the open fields of `owner` with no file: its view is going and nothing can reach it. */
    void cancelOwnedBy(Object owner) {
        cancelWhere(owner);
    }

    /** The React instance is ending: every open field is answered, and later ones at once. */
    void end() {
        ended = true;
        listening = false;
        cancelWhere(null);
    }

    private void cancelWhere(@Nullable Object owner) {
        // Removed first, answered after: an answer may open the page's next chooser at once.
        List<Open> cancelled = new ArrayList<>();
        for (Iterator<Open> fields = open.values().iterator(); fields.hasNext(); ) {
            Open field = fields.next();
            if (owner == null || field.owner == owner) {
                fields.remove();
                cancelled.add(field);
            }
        }
        for (Open field : cancelled) {
            field.callback.onReceiveValue(null);
        }
    }

    /**
     * The files JavaScript chose, or null (no file) unless every entry is a content: or file:
     * address, written as Android compares schemes (lower case): the pickers give those, and the
     * web view reads nothing else as a chosen file.
     */
    @Nullable
    private List<Uri> chosen(@Nullable ReadableArray addresses) {
        if (addresses == null) {
            return null;
        }
        List<Uri> chosen = new ArrayList<>();
        for (int i = 0; i < addresses.size(); i++) {
            if (addresses.getType(i) != ReadableType.String) {
                return null;
            }
            String address = addresses.getString(i);
            if (address == null || !(address.startsWith("content://") || address.startsWith("file://"))) {
                return null;
            }
            chosen.add(parse.apply(address));
        }
        return chosen;
    }
}
