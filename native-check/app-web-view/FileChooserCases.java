package school.quorvel.webview;

import android.content.Intent;
import android.net.CaseUri;
import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;

import com.facebook.react.bridge.Dynamic;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.ReadableType;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.function.Consumer;
import java.util.stream.Collectors;

/**
 * The pages' upload fields as FileChooserRequests keeps them, and as AppChromeClient hands them on:
 * each case opens fields, lets JavaScript answer, cancel or go, and tears views down, and fails
 * unless what JavaScript was told, what each field was answered (exactly once, or not yet) and what
 * the library's own chooser saw are the expected ones. Views are asked as AppWebView asks
 * (FileChooserRequests.route with its module's requests, or none once the instance has gone).
 */
public final class FileChooserCases {
    private static final int OPEN = WebChromeClient.FileChooserParams.MODE_OPEN;
    private static final int SEVERAL = WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE;
    private static final int FOLDER = 2;
    private static final int SAVE = WebChromeClient.FileChooserParams.MODE_SAVE;
    private static final String[] IMAGE = {"image/*"};

    /** An upload field as WebView describes it. */
    private static final class Params extends WebChromeClient.FileChooserParams {
        final int mode;
        final String[] types;
        final boolean capture;

        Params(int mode, String[] types, boolean capture) {
            this.mode = mode;
            this.types = types;
            this.capture = capture;
        }

        @Override public int getMode() { return mode; }
        @Override public String[] getAcceptTypes() { return types; }
        @Override public boolean isCaptureEnabled() { return capture; }
        @Override public CharSequence getTitle() { return null; }
        @Override public String getFilenameHint() { return null; }
        @Override public Intent createIntent() { throw new UnsupportedOperationException("the app's chooser makes no intent"); }
    }

    /** An array as JavaScript hands it to the module: strings, numbers (Double) and nulls. */
    private static final class JsArray implements ReadableArray {
        final Object[] items;

        JsArray(Object... items) {
            this.items = items;
        }

        @Override public ReadableType getType(int index) {
            Object item = items[index];
            return item == null ? ReadableType.Null : item instanceof String ? ReadableType.String : ReadableType.Number;
        }
        @Override public String getString(int index) {
            if (!(items[index] instanceof String)) throw new ClassCastException("not a string: " + items[index]);
            return (String) items[index];
        }
        @Override public int size() { return items.length; }
        @Override public boolean isNull(int index) { return items[index] == null; }
        @Override public ReadableArray getArray(int index) { throw new UnsupportedOperationException(); }
        @Override public boolean getBoolean(int index) { throw new UnsupportedOperationException(); }
        @Override public double getDouble(int index) { return (Double) items[index]; }
        @Override public Dynamic getDynamic(int index) { throw new UnsupportedOperationException(); }
        @Override public int getInt(int index) { throw new UnsupportedOperationException(); }
        @Override public long getLong(int index) { throw new UnsupportedOperationException(); }
        @Override public ReadableMap getMap(int index) { throw new UnsupportedOperationException(); }
        @Override public ArrayList<Object> toArrayList() { return new ArrayList<>(Arrays.asList(items)); }
    }

    /** The fields of one case, and what each step saw, in order. */
    private static final class World {
        final List<String> seen = new ArrayList<>();
        final FileChooserRequests requests = new FileChooserRequests(CaseUri::new, (id, types, mode, capture) ->
                seen.add("told " + id + " [" + String.join(",", types) + "] " + mode + (capture ? " capture" : "")));
        final Object viewA = new Object();
        final Object viewB = new Object();
        boolean instanceGone = false;

        ValueCallback<Uri[]> field(String name, Runnable then) {
            return files -> {
                seen.add(name + " <- " + (files == null ? "none" : Arrays.stream(files).map(Uri::toString).collect(Collectors.joining(" ", "[", "]"))));
                then.run();
            };
        }

        /** A field of `view`, through AppChromeClient as the web view calls it. */
        void show(String name, Object view, int mode, String[] types, boolean capture, Runnable then) {
            WebChromeClient library = new WebChromeClient() {
                @Override public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> callback, FileChooserParams params) {
                    seen.add("library's chooser " + name);
                    return true;
                }
            };
            FileChooserRequests.Chooser chooser = (callback, params) -> FileChooserRequests.route(instanceGone ? null : requests, view, callback, params);
            AppChromeClient client = new AppChromeClient(SITE_PAGE, chooser, library, new FullScreenReport(fullScreen -> { throw new AssertionError("full screen reported for an upload field"); }));
            if (!client.onShowFileChooser(null, field(name, then), new Params(mode, types, capture))) seen.add("not shown " + name);
        }

        void show(String name, Object view, int mode, String[] types) {
            show(name, view, mode, types, false, () -> {});
        }

        void answer(int id, Object... uris) {
            if (!requests.answer(id, new JsArray(uris))) seen.add("dropped " + id);
        }

        void cancel(int id) {
            if (!requests.cancel(id)) seen.add("dropped " + id);
        }
    }

    private static final PagePermissionRequests.ShownPage SITE_PAGE = new PagePermissionRequests.ShownPage() {
        @Override public String siteOrigin() { return "https://quorvel.school"; }
        @Override public String url() { return "https://quorvel.school/homework/3"; }
    };

    private static Object[] c(String name, Consumer<World> steps, String... seen) {
        return new Object[] {name, steps, List.of(seen)};
    }

    private static final Object[][] CASES = {
        c("before JavaScript listens, the library's own chooser answers", w -> w.show("a", w.viewA, OPEN, IMAGE),
                "library's chooser a"),
        c("a picture field: JavaScript told, the file answered", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.answer(1, "file:///data/cache/ImagePicker/a%20b.jpeg");
        }, "told 1 [image/*] openOne", "a <- [file:///data/cache/ImagePicker/a%20b.jpeg]"),
        c("a field for one file gets the first of several", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, new String[] {".pdf", "image/*"});
            w.answer(1, "content://docs/1", "content://docs/2");
        }, "told 1 [.pdf,image/*] openOne", "a <- [content://docs/1]"),
        c("a field for several gets them all", w -> {
            w.requests.listen();
            w.show("a", w.viewA, SEVERAL, new String[] {""});
            w.answer(1, "content://docs/1", "file:///data/cache/2.pdf");
        }, "told 1 [] openSeveral", "a <- [content://docs/1 file:///data/cache/2.pdf]"),
        c("a folder is several files; a save field is told as such; capture and no types told", w -> {
            w.requests.listen();
            w.show("a", w.viewA, FOLDER, IMAGE);
            w.show("b", w.viewA, SAVE, null, true, () -> {});
        }, "told 1 [image/*] openSeveral", "told 2 [] save capture"),
        c("nothing chosen, or no list: no file", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.show("b", w.viewA, OPEN, IMAGE);
            w.answer(1);
            w.requests.answer(2, null);
        }, "told 1 [image/*] openOne", "told 2 [image/*] openOne", "a <- none", "b <- none"),
        c("an entry that is not an address string answers no file, not the rest", w -> {
            w.requests.listen();
            for (String name : List.of("a", "b", "c", "d", "e", "f")) w.show(name, w.viewA, SEVERAL, IMAGE);
            w.answer(1, "content://docs/1", 3.0);
            w.answer(2, "content://docs/1", (Object) null);
            w.answer(3, "content://docs/1", "https://quorvel.school/a.jpg");
            w.answer(4, "javascript:alert(1)");
            w.answer(5, "CONTENT://docs/1");
            w.answer(6, "");
        }, "told 1 [image/*] openSeveral", "told 2 [image/*] openSeveral", "told 3 [image/*] openSeveral", "told 4 [image/*] openSeveral",
                "told 5 [image/*] openSeveral", "told 6 [image/*] openSeveral",
                "a <- none", "b <- none", "c <- none", "d <- none", "e <- none", "f <- none"),
        c("answered once: a second answer, a cancel after it and an unknown id are dropped", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.answer(7, "content://docs/7");
            w.answer(1, "content://docs/1");
            w.answer(1, "content://docs/2");
            w.cancel(1);
        }, "told 1 [image/*] openOne", "dropped 7", "a <- [content://docs/1]", "dropped 1", "dropped 1"),
        c("cancelled: no file, once; a late answer dropped", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.cancel(1);
            w.answer(1, "content://docs/1");
        }, "told 1 [image/*] openOne", "a <- none", "dropped 1"),
        c("a second field while one is open: each its own id and answer", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.show("b", w.viewB, OPEN, new String[] {"video/*"});
            w.answer(2, "file:///data/cache/v.mp4");
            w.answer(1, "file:///data/cache/p.jpg");
        }, "told 1 [image/*] openOne", "told 2 [video/*] openOne", "b <- [file:///data/cache/v.mp4]", "a <- [file:///data/cache/p.jpg]"),
        c("a view destroyed: its fields answered no file, another view's kept", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.show("b", w.viewB, OPEN, IMAGE);
            w.show("c", w.viewA, OPEN, IMAGE);
            w.requests.cancelOwnedBy(w.viewA);
            w.answer(1, "content://docs/1");
            w.answer(2, "content://docs/2");
        }, "told 1 [image/*] openOne", "told 2 [image/*] openOne", "told 3 [image/*] openOne", "a <- none", "c <- none", "dropped 1", "b <- [content://docs/2]"),
        c("an answer that opens the next field at once: kept open, under a new id", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE, false, () -> w.show("b", w.viewA, OPEN, IMAGE));
            w.requests.cancelOwnedBy(w.viewA);
            w.answer(2, "content://docs/2");
        }, "told 1 [image/*] openOne", "a <- none", "told 2 [image/*] openOne", "b <- [content://docs/2]"),
        c("the React instance ends: open fields answered no file, later ones at once, none told", w -> {
            w.requests.listen();
            w.show("a", w.viewA, OPEN, IMAGE);
            w.requests.end();
            w.requests.listen();
            w.show("b", w.viewB, OPEN, IMAGE);
            w.answer(1, "content://docs/1");
        }, "told 1 [image/*] openOne", "a <- none", "b <- none", "dropped 1"),
        c("the module no longer handed out (instance torn down): no file at once, not the library's", w -> {
            w.instanceGone = true;
            w.show("a", w.viewA, OPEN, IMAGE);
        }, "a <- none"),
    };

    @SuppressWarnings("unchecked")
    public static void main(String[] args) {
        int wrong = 0;
        for (Object[] c : CASES) {
            World world = new World();
            String failure;
            try {
                ((Consumer<World>) c[1]).accept(world);
                failure = world.seen.equals(c[2]) ? null : "saw " + world.seen + ", expected " + c[2];
            } catch (RuntimeException e) {
                failure = "threw " + e;
            }
            if (failure != null) {
                wrong++;
                System.out.println("wrong: " + c[0] + ": " + failure);
            }
        }
        System.out.println(CASES.length + " upload field cases, " + wrong + " answered otherwise");
        if (wrong > 0) System.exit(1);
    }
}
