package school.quorvel.webview;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

import com.facebook.react.common.MapBuilder;
import com.facebook.react.uimanager.ThemedReactContext;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewManager;
import com.reactnativecommunity.webview.RNCWebViewWrapper;

import java.util.Map;

/**
 * The library's manager, making the app's view (AppWebView). Props reach these overrides through
 * the library's generated delegate, which the library's constructor builds with `this`.
 */
public class AppWebViewManager extends RNCWebViewManager {
    @NonNull
    @Override
    protected RNCWebView createRNCWebViewInstance(@NonNull ThemedReactContext context) {
        return new AppWebView(context);
    }

    /** Set when the page view has an onFileDownload handler: downloads become that event. */
    @Override
    public void setHasOnFileDownload(RNCWebViewWrapper view, boolean value) {
        if (view.getWebView() instanceof AppWebView) {
            ((AppWebView) view.getWebView()).refusesDownloads = value;
        }
    }

    @Nullable
    @Override
    public Map<String, Object> getExportedCustomDirectEventTypeConstants() {
        Map<String, Object> export = super.getExportedCustomDirectEventTypeConstants();
        if (export == null) {
            export = MapBuilder.newHashMap();
        }
        export.put(FileDownloadEvent.NAME, MapBuilder.of("registrationName", "onFileDownload"));
        return export;
    }
}
