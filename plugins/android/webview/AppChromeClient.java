package school.quorvel.webview;

import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;
import android.webkit.ConsoleMessage;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;

import androidx.annotation.Nullable;

/**
 * The chrome client the web view calls, in front of the one the library sets (its
 * RNCWebChromeClient, or the subclass its manager makes for full screen). Every method the
 * library's clients override is forwarded, so the library behaves as without this wrapper; the
 * native check compares this class's methods with theirs, for each library version it compiles.
 * Added in front of the library's: camera, microphone and location only for the site's pages;
 * upload fields to the app's chooser; full screen reported (FullScreenReport).
 */
final class AppChromeClient extends WebChromeClient {
    private final PagePermissionRequests.ShownPage page;
    private final FileChooserRequests.Chooser chooser;
    final WebChromeClient library;
    private final FullScreenReport fullScreen;

    AppChromeClient(PagePermissionRequests.ShownPage page, FileChooserRequests.Chooser chooser, WebChromeClient library, FullScreenReport fullScreen) {
        this.page = page;
        this.chooser = chooser;
        this.library = library;
        this.fullScreen = fullScreen;
    }

    /**
     * Only the app's own site may use the camera, microphone or protected media: without this,
     * any page a link leads to would get them as soon as the app holds the permission. The page
     * shown decides (getUrl, the top-level document), whichever of its frames asks (getOrigin):
     * the engine lets a frame of another origin ask only where the page delegated the feature to
     * it, and the site framed by another origin's page is refused. getUrl() is the address the
     * view shows, which may be a navigation still pending: the app starts every load of its own
     * inside the page (location.assign, the app's page-view.tsx), so no address of the app's
     * stands there over a foreign page that asks; a native loadUrl or a changed source would put
     * it there at once. An admitted request goes on to the library, which asks the system.
     */
    @Override
    public void onPermissionRequest(PermissionRequest request) {
        if (PagePermissionRequests.admit(page, request)) {
            library.onPermissionRequest(request);
        }
    }

    /** As for the camera: the page shown decides, whichever of its frames asks. */
    @Override
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
        if (PagePermissionRequests.admit(page, origin, callback)) {
            library.onGeolocationPermissionsShowPrompt(origin, callback);
        }
    }

    @Override
    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
        return library.onCreateWindow(view, isDialog, isUserGesture, resultMsg);
    }

    @Override
    public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
        return library.onConsoleMessage(consoleMessage);
    }

    @Override
    public void onProgressChanged(WebView view, int newProgress) {
        library.onProgressChanged(view, newProgress);
    }

    /**
     * Upload fields go to the app's chooser (the camera for pictures and videos, else the system's
     * file picker); the library's own answers only until JavaScript says its chooser is ready.
     */
    @Override
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
        if (chooser.showFileChooser(filePathCallback, fileChooserParams)) {
            return true;
        }
        return library.onShowFileChooser(webView, filePathCallback, fileChooserParams);
    }

    /**
     * Full screen is what the library's client then shows: the view it attached (it refuses a
     * second one, and without allowsFullscreenVideo shows none), until the view is detached,
     * whoever takes it out (the library ends full screen on its own client too, past this wrapper).
     */
    @Override
    public void onShowCustomView(View view, CustomViewCallback callback) {
        library.onShowCustomView(view, callback);
        if (fullScreen.shown(view, view.isAttachedToWindow(), library::onHideCustomView)) {
            view.addOnAttachStateChangeListener(new View.OnAttachStateChangeListener() {
                @Override
                public void onViewAttachedToWindow(View shownView) {}

                @Override
                public void onViewDetachedFromWindow(View shownView) {
                    shownView.removeOnAttachStateChangeListener(this);
                    fullScreen.detached(shownView);
                }
            });
        }
    }

    /** Forwarded only: the view's detach reports the end. */
    @Override
    public void onHideCustomView() {
        library.onHideCustomView();
    }

    @Nullable
    @Override
    public Bitmap getDefaultVideoPoster() {
        return library.getDefaultVideoPoster();
    }
}
