package school.quorvel.webview;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContextBaseJavaModule;

import java.util.HashMap;
import java.util.Map;

/**
 * Says to JavaScript that this build makes the app's web view, and for which site: the start
 * check warns when a build lacks AppWebViewPackage (Expo Go, a failed link), or was built for
 * another site than the bundle (the camera, microphone and location would be refused to it).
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
}
