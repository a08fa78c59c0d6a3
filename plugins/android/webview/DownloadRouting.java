package school.quorvel.webview;

import android.webkit.DownloadListener;

import java.util.function.BooleanSupplier;

/**
 * Where a download the page asks for goes: to the app (onFileDownload, which shows the refusal
 * notice) while the page view has a handler, else to the listener the library set, which saves
 * it. Free of the view, so that the native check runs it over its cases.
 */
final class DownloadRouting {
    private DownloadRouting() {}

    /** The app's side of a download: reported, not saved. */
    interface Report {
        void download(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
    }

    /** The listener the view keeps in place of the library's; `refuses` is read at each download. */
    static DownloadListener routed(BooleanSupplier refuses, DownloadListener library, Report report) {
        return (url, userAgent, contentDisposition, mimetype, contentLength) -> {
            if (refuses.getAsBoolean()) {
                report.download(url, userAgent, contentDisposition, mimetype, contentLength);
            } else {
                library.onDownloadStart(url, userAgent, contentDisposition, mimetype, contentLength);
            }
        };
    }
}
