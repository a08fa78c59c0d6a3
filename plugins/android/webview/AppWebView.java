package school.quorvel.webview;

import android.webkit.DownloadListener;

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
 * the library calls: downloads, and the monospace text size.
 */
public class AppWebView extends RNCWebView {
    // Monospace text at the size of the rest; WebView's own default is 13, and no prop sets it.
    static final int FIXED_FONT_SIZE = 16;

    /** Whether downloads become onFileDownload events instead of the library's DownloadManager request. */
    boolean refusesDownloads = false;

    public AppWebView(ThemedReactContext reactContext) {
        super(reactContext);
        getSettings().setDefaultFixedFontSize(FIXED_FONT_SIZE);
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
