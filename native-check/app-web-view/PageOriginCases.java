package school.quorvel.webview;

import android.net.CaseUri;
import android.net.Uri;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.WebChromeClient;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;

/**
 * Reads "name, site origin, page shown, asking frame, allowed" lines (tab-separated, empty for
 * none) and fails if PageOrigin decides any of them otherwise, or if either of the chrome
 * client's call sites (AppChromeClient: the camera and microphone request, the location prompt),
 * handed the page as the view shows it and the frame as the request names it, answers otherwise,
 * answers a refusal in any way but the web view's, or does not hand an admitted request on to
 * the library's client (which asks the system) or hands it a refused one.
 */
public final class PageOriginCases {
    /** The page as AppWebView shows it: the site's origin and its getUrl. */
    private static PagePermissionRequests.ShownPage shown(String site, String page) {
        return new PagePermissionRequests.ShownPage() {
            @Override public String siteOrigin() { return site; }
            @Override public String url() { return page; }
        };
    }

    /** A camera request from `frame`, recording how it was answered. */
    private static final class Request extends PermissionRequest {
        final Uri origin;
        final List<String> answers = new ArrayList<>();

        Request(String frame) {
            origin = frame == null ? null : new CaseUri(frame);
        }

        @Override public Uri getOrigin() { return origin; }
        @Override public String[] getResources() { return new String[] {PermissionRequest.RESOURCE_VIDEO_CAPTURE}; }
        @Override public void grant(String[] resources) { answers.add("grant"); }
        @Override public void deny() { answers.add("deny"); }
    }

    /** The library's client, recording what reaches it. */
    private static final class LibraryClient extends WebChromeClient {
        final List<String> reached = new ArrayList<>();

        @Override public void onPermissionRequest(PermissionRequest request) { reached.add("camera request"); }
        @Override public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { reached.add("location prompt " + origin); }
    }

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        int cases = 0;
        List<String> wrong = new ArrayList<>();
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            if (line.isEmpty()) continue;
            String[] field = line.split("\t", -1);
            String site = field[1].isEmpty() ? null : field[1];
            String page = field[2].isEmpty() ? null : field[2];
            String frame = field[3].isEmpty() ? null : field[3];
            boolean expected = Boolean.parseBoolean(field[4]);
            String about = field[0] + " (site " + site + ", page " + page + ", frame " + frame + ")";
            cases++;

            boolean rule = PageOrigin.mayUseProtectedResources(site, page, frame);
            if (rule != expected) wrong.add("rule: " + about + ": " + rule + ", expected " + expected);

            // A refused request is denied once; an admitted one is left to the library's own
            // answer (the system's permission), so nothing has answered it yet.
            LibraryClient library = new LibraryClient();
            AppChromeClient client = new AppChromeClient(shown(site, page), (callback, params) -> false, library, new FullScreenReport(fullScreen -> {}));
            Request request = new Request(frame);
            client.onPermissionRequest(request);
            List<String> cameraAnswers = expected ? List.of() : List.of("deny");
            List<String> cameraReached = expected ? List.of("camera request") : List.of();
            if (!request.answers.equals(cameraAnswers) || !library.reached.equals(cameraReached)) {
                wrong.add("camera request: " + about + ": answered " + request.answers + ", library saw " + library.reached + ", expected answered " + cameraAnswers + ", library seeing " + cameraReached);
            }

            library.reached.clear();
            List<String> prompts = new ArrayList<>();
            GeolocationPermissions.Callback callback = (origin, allow, retain) -> prompts.add(origin + " " + allow + " " + retain);
            client.onGeolocationPermissionsShowPrompt(frame, callback);
            List<String> locationAnswers = expected ? List.of() : List.of(frame + " false false");
            List<String> locationReached = expected ? List.of("location prompt " + frame) : List.of();
            if (!prompts.equals(locationAnswers) || !library.reached.equals(locationReached)) {
                wrong.add("location prompt: " + about + ": answered " + prompts + ", library saw " + library.reached + ", expected answered " + locationAnswers + ", library seeing " + locationReached);
            }
        }
        wrong.forEach((problem) -> System.out.println("wrong: " + problem));
        System.out.println(cases + " cases, each by the rule, the camera request and the location prompt; " + wrong.size() + " decided otherwise");
        if (cases == 0 || !wrong.isEmpty()) System.exit(1);
    }
}
