package school.quorvel.webview;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.module.model.ReactModuleInfo;
import com.facebook.react.module.model.ReactModuleInfoProvider;
import com.facebook.react.uimanager.ViewManager;
import com.reactnativecommunity.webview.RNCWebViewPackage;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * react-native-webview's package with the app's view manager in place of the library's: named as
 * the library's package instance in react-native.config.js, so the app's list of packages holds
 * this one instead (one manager called RNCWebView, no duplicate). The library's native module
 * comes with it unchanged, and AppWebViewModule beside it (a plain Java module, which the New
 * Architecture reaches through its interop layer).
 */
public class AppWebViewPackage extends RNCWebViewPackage {
    @Override
    public List<ViewManager> createViewManagers(ReactApplicationContext reactContext) {
        List<ViewManager> viewManagers = new ArrayList<>();
        viewManagers.add(new AppWebViewManager());
        return viewManagers;
    }

    @Override
    public ReactModuleInfoProvider getReactModuleInfoProvider() {
        ReactModuleInfoProvider library = super.getReactModuleInfoProvider();
        return () -> {
            Map<String, ReactModuleInfo> modules = new HashMap<>(library.getReactModuleInfos());
            modules.put(AppWebViewModule.NAME, new ReactModuleInfo(
                    AppWebViewModule.NAME,
                    AppWebViewModule.class.getName(),
                    false, // canOverrideExistingModule
                    false, // needsEagerInit
                    true, // hasConstants
                    false, // isCxxModule
                    false)); // isTurboModule
            return modules;
        };
    }

    @Nullable
    @Override
    public NativeModule getModule(String name, ReactApplicationContext reactContext) {
        if (AppWebViewModule.NAME.equals(name)) {
            return new AppWebViewModule(reactContext);
        }
        return super.getModule(name, reactContext);
    }
}
