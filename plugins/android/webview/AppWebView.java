package school.quorvel.webview;

import android.net.Uri;
import android.webkit.DownloadListener;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.UIManagerHelper;
import com.facebook.react.uimanager.events.EventDispatcher;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewWrapper;
import com.reactnativecommunity.webview.URLUtil;

/**
 * The library's view with the app's additions, each on a method of the framework's WebView that
 * the library calls: downloads, the chrome client (camera, microphone and location only for the
 * site's pages; upload fields to the app's chooser; full screen reported), and the monospace
 * text size.
 */
public class AppWebView extends RNCWebView implements PagePermissionRequests.ShownPage, FileChooserRequests.Chooser {
    // Monospace text at the size of the rest; WebView's own default is 13, and no prop sets it.
    static final int FIXED_FONT_SIZE = 16;

    /** Whether downloads become onFileDownload events instead of the library's DownloadManager request. */
    boolean refusesDownloads = false;

    /**
     * The device event telling JavaScript that an element of this view's page has taken the whole
     * screen or given it back ({viewTag, fullScreen}). A device event, not a view event: the
     * library's view declaration, from which bridgeless JavaScript takes the view's events, has
     * none for it.
     */
    static final String FULL_SCREEN_EVENT = "AppWebViewFullScreen";

    private final FullScreenReport fullScreen = new FullScreenReport(this::reportFullScreen);

    public AppWebView(ThemedReactContext reactContext) {
        super(reactContext);
        getSettings().setDefaultFixedFontSize(FIXED_FONT_SIZE);
    }

    // The client the library set, handed back to it: it reads its client back and casts it
    // (RNCWebViewManagerImpl's full-screen setup), and would fail on the wrapper.
    @Nullable
    private WebChromeClient libraryChromeClient = null;

    /**
     * Puts AppChromeClient in front of the library's client. Set twice: first as the library
     * sets it, so that RNCWebView keeps its own bookkeeping of it (the progress filter), then the
     * wrapper, which is what the framework's WebView calls.
     */
    @Override
    public void setWebChromeClient(@Nullable WebChromeClient client) {
        libraryChromeClient = client;
        super.setWebChromeClient(client);
        if (client != null) {
            super.setWebChromeClient(new AppChromeClient(this, this, client, fullScreen));
        }
    }

    @Nullable
    @Override
    public WebChromeClient getWebChromeClient() {
        return libraryChromeClient;
    }

    /**
     * Ends the full screen of this view's page, as the element's exit button would; answers
     * whether an element had it. On the UI thread.
     */
    public boolean leaveFullScreen() {
        return fullScreen.leave();
    }

    // The React tag is the one the library's own events carry as their target, which the page
    // view keeps: the device event reaches every page view, and each takes its own view's only.
    private void reportFullScreen(boolean isFullScreen) {
        WritableMap event = Arguments.createMap();
        event.putInt("viewTag", RNCWebViewWrapper.getReactTagFromWebView(this));
        event.putBoolean("fullScreen", isFullScreen);
        ThemedReactContext context = getThemedReactContext();
        // None while the React instance is going (the view's teardown then ends full screen).
        if (context.hasActiveReactInstance()) {
            context.emitDeviceEvent(FULL_SCREEN_EVENT, event);
        }
    }

    @Override
    public String siteOrigin() {
        return AppSite.ORIGIN;
    }

    /** The top-level document's address, as the framework's WebView shows it. */
    @Nullable
    @Override
    public String url() {
        return getUrl();
    }

    /** An upload field of this view to the app's chooser, once JavaScript listens (FileChooserRequests). */
    @Override
    public boolean showFileChooser(ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        return FileChooserRequests.route(AppWebViewModule.fileChoosersOf(getThemedReactContext()), this, callback, params);
    }

    /**
     * The library destroys its view when React drops it and when the activity is destroyed
     * (cleanupCallbacksAndDestroy, in 14.0.1 and 17.1.0): an upload field of this view still open
     * is answered with no file first, not left with a chooser that can no longer reach the page.
     */
    @Override
    public void destroy() {
        FileChooserRequests fileChoosers = AppWebViewModule.fileChoosersOf(getThemedReactContext());
        if (fileChoosers != null) {
            fileChoosers.cancelOwnedBy(this);
        }
        super.destroy();
    }

    /** Wraps the library's listener, which saves every download: the app shows its notice instead. */
    @Override
    public void setDownloadListener(@Nullable DownloadListener listener) {
        if (listener == null) {
            super.setDownloadListener(null);
            return;
        }
        super.setDownloadListener(DownloadRouting.routed(() -> refusesDownloads, listener, this::reportDownload));
    }

    // Dispatched as the library dispatches its own events (RNCWebViewManagerImpl, RNCWebChromeClient).
    @SuppressWarnings("deprecation")
    private void reportDownload(String url, @Nullable String userAgent, @Nullable String contentDisposition, @Nullable String mimetype, long contentLength) {
        WritableMap event = Arguments.createMap();
        event.putString("downloadUrl", url);
        event.putString("mimeType", mimetype);
        event.putDouble("contentLength", (double) contentLength);
        event.putString("suggestedFilename", URLUtil.guessFileName(url, contentDisposition, mimetype));
        event.putString("contentDisposition", contentDisposition);
        event.putString("userAgent", userAgent);
        int reactTag = RNCWebViewWrapper.getReactTagFromWebView(this);
        // None while the view is being dropped: nobody is left to tell.
        EventDispatcher dispatcher = UIManagerHelper.getEventDispatcherForReactTag(getThemedReactContext(), reactTag);
        if (dispatcher != null) {
            dispatcher.dispatchEvent(new FileDownloadEvent(reactTag, event));
        }
    }
}
