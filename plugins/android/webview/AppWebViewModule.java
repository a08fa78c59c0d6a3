package school.quorvel.webview;

import android.webkit.CookieManager;

import com.facebook.react.bridge.Callback;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContextBaseJavaModule;
import com.facebook.react.bridge.ReactMethod;
import com.facebook.react.bridge.UiThreadUtil;

import java.util.HashMap;
import java.util.Map;

/**
 * Says to JavaScript that this build makes the app's web view, and for which site: the start
 * check warns when a build lacks AppWebViewPackage (Expo Go, a failed link), or was built for
 * another site than the bundle (the camera, microphone and location would be refused to it).
 * And removes the session cookies before the page view mounts a fresh web view.
 */
final class AppWebViewModule extends ReactContextBaseJavaModule {
    static final String NAME = "AppWebView";

    AppWebViewModule(ReactApplicationContext context) {
        super(context);
    }

    @Override
    public String getName() {
        return NAME;
    }

    @Override
    public Map<String, Object> getConstants() {
        Map<String, Object> constants = new HashMap<>();
        constants.put("siteOrigin", AppSite.ORIGIN);
        return constants;
    }

    /**
     * Calls back once the session cookies are gone (SessionCookies). Asked on the UI thread,
     * where the web views live: a removal with a callback needs a thread with a Looper
     * (CookieManager's documentation), and the module's methods run on another.
     */
    @ReactMethod
    public void removeSessionCookies(Callback done) {
        UiThreadUtil.runOnUiThread(() ->
                SessionCookies.remove(CookieManager.getInstance()::removeSessionCookies, anyRemoved -> done.invoke(anyRemoved)));
    }
}
