package school.quorvel.webview;

import android.net.Uri;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;

import androidx.annotation.Nullable;

/**
 * The chrome client's two questions about a page's protected resources: the camera or the
 * microphone (onPermissionRequest) and the location (onGeolocationPermissionsShowPrompt). Both
 * are decided by the address of the page the view shows (getUrl), never by the origin of the
 * frame that asks or by the request's own origin: PageOrigin holds the rule. Free of the view, so
 * that the native check runs both call sites (AppChromeClient) over the origin cases.
 */
final class PagePermissionRequests {
    private PagePermissionRequests() {}

    /** What the rule reads from the view. */
    interface ShownPage {
        /** The origin whose pages may use protected resources. */
        @Nullable String siteOrigin();

        /** The address of the page shown, the top-level document (WebView.getUrl). */
        @Nullable String url();
    }

    /** False after refusing `request` (deny) unless the page shown may use protected resources. */
    static boolean admit(ShownPage page, PermissionRequest request) {
        Uri frame = request.getOrigin();
        if (PageOrigin.mayUseProtectedResources(page.siteOrigin(), page.url(), frame == null ? null : frame.toString())) {
            return true;
        }
        request.deny();
        return false;
    }

    /** False after refusing the location to `origin` unless the page shown may use protected resources. */
    static boolean admit(ShownPage page, String origin, GeolocationPermissions.Callback callback) {
        if (PageOrigin.mayUseProtectedResources(page.siteOrigin(), page.url(), origin)) {
            return true;
        }
        callback.invoke(origin, false, false);
        return false;
    }
}
