package school.quorvel.webview;

import android.webkit.DownloadListener;

import java.util.ArrayList;
import java.util.List;

/**
 * Where the app's web view sends a page's download (DownloadRouting): each case sets whether the
 * page view has an onFileDownload handler before and after the listener is made, starts one
 * download, and fails unless exactly the expected side got it with every value unchanged.
 */
public final class DownloadRoutingCases {
    private static final Object[][] CASES = {
        // name, handler when the library sets its listener, handler at the download, reported to the app
        {"a handler: the app's notice, nothing saved", true, true, true},
        {"no handler (a page view without onFileDownload): the library saves it", false, false, false},
        {"the handler set after the library's listener (props come after the view is made)", false, true, true},
        {"the handler removed later", true, false, false},
    };

    public static void main(String[] args) {
        int wrong = 0;
        for (Object[] c : CASES) {
            String name = (String) c[0];
            boolean[] refuses = {(Boolean) c[1]};
            boolean reported = (Boolean) c[3];
            List<String> app = new ArrayList<>();
            List<String> library = new ArrayList<>();
            DownloadListener saved = (url, userAgent, disposition, mimetype, length) -> library.add(url + "|" + userAgent + "|" + disposition + "|" + mimetype + "|" + length);
            DownloadListener routed = DownloadRouting.routed(() -> refuses[0], saved, (url, userAgent, disposition, mimetype, length) -> app.add(url + "|" + userAgent + "|" + disposition + "|" + mimetype + "|" + length));
            refuses[0] = (Boolean) c[2];
            routed.onDownloadStart("https://quorvel.school/notes.zip", null, "attachment; filename=notes.zip", "application/zip", 2048L);
            List<String> expected = List.of("https://quorvel.school/notes.zip|null|attachment; filename=notes.zip|application/zip|2048");
            List<String> expectedApp = reported ? expected : List.of();
            List<String> expectedLibrary = reported ? List.of() : expected;
            if (!app.equals(expectedApp) || !library.equals(expectedLibrary)) {
                wrong++;
                System.out.println("wrong: " + name + ": the app got " + app + ", the library " + library);
            }
        }
        System.out.println(CASES.length + " downloads, " + wrong + " sent otherwise");
        if (wrong > 0) System.exit(1);
    }
}
