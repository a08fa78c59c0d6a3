package school.quorvel.webview;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ViewManager;
import com.reactnativecommunity.webview.RNCWebViewPackage;

import java.util.ArrayList;
import java.util.List;

/**
 * react-native-webview's package with the app's view manager in place of the library's: named as
 * the library's package instance in react-native.config.js, so the app's list of packages holds
 * this one instead (one manager called RNCWebView, no duplicate). The library's native module
 * comes with it unchanged.
 */
public class AppWebViewPackage extends RNCWebViewPackage {
    @Override
    public List<ViewManager> createViewManagers(ReactApplicationContext reactContext) {
        List<ViewManager> viewManagers = new ArrayList<>();
        viewManagers.add(new AppWebViewManager());
        return viewManagers;
    }
}
