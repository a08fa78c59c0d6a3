package school.quorvel.webview;

import android.graphics.Bitmap;
import android.net.CaseUri;
import android.net.Uri;
import android.os.Message;
import android.view.View;
import android.webkit.ConsoleMessage;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;

import java.util.ArrayList;
import java.util.List;
import java.util.function.Function;

/**
 * Each call the web view makes on AppChromeClient reaches the library's client, with the same
 * arguments, and the library's answer comes back: the comparison of method lists (the native
 * check's) sees that a method is there, this that it forwards. The permission calls come from the
 * site's own page, which the origin rule admits; the upload field comes while JavaScript's chooser
 * is not ready, when the library's answers it (FileChooserCases: when it is).
 */
public final class ChromeClientForwardingCases {
    private static final String SITE = "https://quorvel.school";
    private static final WebView VIEW = null;
    private static final Message MESSAGE = null;
    // A view the library's client leaves off the screen, as this one does: nothing is reported.
    private static final View CUSTOM = FullScreenCases.CaseView.named("custom");
    private static final ConsoleMessage CONSOLE = null;
    private static final Bitmap POSTER = null;
    private static final WebChromeClient.CustomViewCallback CUSTOM_CALLBACK = () -> {};
    private static final ValueCallback<Uri[]> FILES = (value) -> {};
    private static final GeolocationPermissions.Callback LOCATION = (origin, allow, retain) -> {};

    /** The library's client, recording each call and answering with a value the wrapper must pass back. */
    private static final class LibraryClient extends WebChromeClient {
        final List<String> calls = new ArrayList<>();

        @Override public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
            calls.add("onCreateWindow " + isDialog + " " + isUserGesture);
            return true;
        }
        @Override public boolean onConsoleMessage(ConsoleMessage consoleMessage) { calls.add("onConsoleMessage"); return true; }
        @Override public void onProgressChanged(WebView view, int newProgress) { calls.add("onProgressChanged " + newProgress); }
        @Override public void onPermissionRequest(PermissionRequest request) { calls.add("onPermissionRequest " + request.getOrigin()); }
        @Override public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
            calls.add("onGeolocationPermissionsShowPrompt " + origin + " " + (callback == LOCATION));
        }
        @Override public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
            calls.add("onShowFileChooser " + (filePathCallback == FILES));
            return true;
        }
        @Override public void onShowCustomView(View view, CustomViewCallback callback) { calls.add("onShowCustomView " + (callback == CUSTOM_CALLBACK)); }
        @Override public void onHideCustomView() { calls.add("onHideCustomView"); }
        @Override public Bitmap getDefaultVideoPoster() { calls.add("getDefaultVideoPoster"); return POSTER; }
    }

    private static final class SiteRequest extends PermissionRequest {
        @Override public Uri getOrigin() { return new CaseUri(SITE); }
        @Override public String[] getResources() { return new String[] {PermissionRequest.RESOURCE_AUDIO_CAPTURE}; }
        @Override public void grant(String[] resources) { throw new AssertionError("granted by the wrapper"); }
        @Override public void deny() { throw new AssertionError("denied by the wrapper"); }
    }

    private static final Object[][] CALLS = {
        // what the web view calls, what the library's client must see
        {(Function<AppChromeClient, Object>) (client) -> client.onCreateWindow(VIEW, false, true, MESSAGE), "onCreateWindow false true", true},
        {(Function<AppChromeClient, Object>) (client) -> client.onConsoleMessage(CONSOLE), "onConsoleMessage", true},
        {(Function<AppChromeClient, Object>) (client) -> { client.onProgressChanged(VIEW, 42); return null; }, "onProgressChanged 42", null},
        {(Function<AppChromeClient, Object>) (client) -> { client.onPermissionRequest(new SiteRequest()); return null; }, "onPermissionRequest " + SITE, null},
        {(Function<AppChromeClient, Object>) (client) -> { client.onGeolocationPermissionsShowPrompt(SITE + "/", LOCATION); return null; }, "onGeolocationPermissionsShowPrompt " + SITE + "/ true", null},
        {(Function<AppChromeClient, Object>) (client) -> client.onShowFileChooser(VIEW, FILES, null), "onShowFileChooser true", true},
        {(Function<AppChromeClient, Object>) (client) -> { client.onShowCustomView(CUSTOM, CUSTOM_CALLBACK); return null; }, "onShowCustomView true", null},
        {(Function<AppChromeClient, Object>) (client) -> { client.onHideCustomView(); return null; }, "onHideCustomView", null},
        {(Function<AppChromeClient, Object>) (client) -> client.getDefaultVideoPoster(), "getDefaultVideoPoster", POSTER},
    };

    @SuppressWarnings("unchecked")
    public static void main(String[] args) {
        PagePermissionRequests.ShownPage sitePage = new PagePermissionRequests.ShownPage() {
            @Override public String siteOrigin() { return SITE; }
            @Override public String url() { return SITE + "/live/12"; }
        };
        int wrong = 0;
        for (Object[] call : CALLS) {
            LibraryClient library = new LibraryClient();
            Object answer = ((Function<AppChromeClient, Object>) call[0]).apply(new AppChromeClient(sitePage, (callback, params) -> false, library, new FullScreenReport(fullScreen -> { throw new AssertionError("full screen reported for a view not shown"); })));
            List<String> expected = List.of((String) call[1]);
            if (!library.calls.equals(expected) || answer != call[2] && (answer == null || !answer.equals(call[2]))) {
                wrong++;
                System.out.println("wrong: " + call[1] + ": the library's client saw " + library.calls + " and the web view got " + answer + ", expected " + expected + " and " + call[2]);
            }
        }
        System.out.println(CALLS.length + " chrome client calls, " + wrong + " not forwarded as made");
        if (wrong > 0) System.exit(1);
    }
}
