import android.net.CaseUri;
import android.net.Uri;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;

import com.reactnativecommunity.webview.PageOrigin;
import com.reactnativecommunity.webview.PagePermissionRequests;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;

/**
 * Reads "name, site origin, page shown, asking frame, allowed" lines (tab-separated, empty for
 * none) and fails if PageOrigin decides any of them otherwise, or if either of the chrome
 * client's call sites (PagePermissionRequests: the camera and microphone request, the location
 * prompt), handed the page as the view shows it and the frame as the request names it, answers
 * otherwise or answers a refusal in any way but the web view's.
 */
public final class PageOriginCases {
    /** The page as RNCWebView shows it: the site's origin and its getUrl. */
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
            Request request = new Request(frame);
            boolean camera = PagePermissionRequests.admit(shown(site, page), request);
            List<String> cameraAnswers = expected ? List.of() : List.of("deny");
            if (camera != expected || !request.answers.equals(cameraAnswers)) {
                wrong.add("camera request: " + about + ": " + camera + " answered " + request.answers + ", expected " + expected + " answered " + cameraAnswers);
            }

            List<String> prompts = new ArrayList<>();
            GeolocationPermissions.Callback callback = (origin, allow, retain) -> prompts.add(origin + " " + allow + " " + retain);
            boolean location = PagePermissionRequests.admit(shown(site, page), frame, callback);
            List<String> locationAnswers = expected ? List.of() : List.of(frame + " false false");
            if (location != expected || !prompts.equals(locationAnswers)) {
                wrong.add("location prompt: " + about + ": " + location + " answered " + prompts + ", expected " + expected + " answered " + locationAnswers);
            }
        }
        wrong.forEach((problem) -> System.out.println("wrong: " + problem));
        System.out.println(cases + " cases, each by the rule, the camera request and the location prompt; " + wrong.size() + " decided otherwise");
        if (cases == 0 || !wrong.isEmpty()) System.exit(1);
    }
}
