package school.quorvel.webview;

import android.net.Uri;
import android.view.View;
import android.webkit.CookieManager;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.Callback;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.Promise;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.ReactContextBaseJavaModule;
import com.facebook.react.bridge.ReactMethod;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.UIManager;
import com.facebook.react.bridge.UiThreadUtil;
import com.facebook.react.bridge.WritableArray;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.IllegalViewOperationException;
import com.facebook.react.uimanager.UIManagerHelper;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewWrapper;

import java.util.HashMap;
import java.util.Map;

/**
 * Says to JavaScript that this build makes the app's web view, and for which site: the start
 * check warns when a build lacks AppWebViewPackage (Expo Go, a failed link), or was built for
 * another site than the bundle (the camera, microphone and location would be refused to it).
 * And removes the session cookies before the page view mounts a fresh web view, ends a page's
 * full screen when asked (AppWebView reports it), and hands the pages' upload fields to the app's
 * chooser (FileChooserRequests).
 */
final class AppWebViewModule extends ReactContextBaseJavaModule {
    static final String NAME = "AppWebView";
    /** The device event telling JavaScript of an upload field; src/platform/uploads/file-chooser-event.ts. */
    static final String FILE_CHOOSER_EVENT = "AppWebViewFileChooser";

    final FileChooserRequests fileChoosers = new FileChooserRequests(Uri::parse, this::announceFileChooser);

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

    /**
     * This module of the React instance `context` belongs to, or null once the instance is being
     * torn down. By name: the class lookup finds only modules with a @ReactModule annotation
     * (ReactInstance.getNativeModule).
     */
    @Nullable
    static AppWebViewModule of(ReactContext context) {
        NativeModule module = context.getNativeModule(NAME);
        return module instanceof AppWebViewModule ? (AppWebViewModule) module : null;
    }

    /** The open upload fields of the instance `context` belongs to; null once it is being torn down. */
    @Nullable
    static FileChooserRequests fileChoosersOf(ReactContext context) {
        AppWebViewModule module = of(context);
        return module == null ? null : module.fileChoosers;
    }

    /** JavaScript's chooser is ready: upload fields go to it from now on, not to the library's. */
    @ReactMethod
    public void registerFileChooser(Promise registered) {
        fileChoosers.listen();
        registered.resolve(null);
    }

    /** The files chosen for field `id`: content: or file: addresses (anything else answers none). */
    @ReactMethod
    public void answerFileChooser(double id, @Nullable ReadableArray uris) {
        UiThreadUtil.runOnUiThread(() -> fileChoosers.answer((int) id, uris));
    }

    /** The student chose nothing for field `id`. */
    @ReactMethod
    public void cancelFileChooser(double id) {
        UiThreadUtil.runOnUiThread(() -> fileChoosers.cancel((int) id));
    }

    /** The React instance is ending: its open fields are answered with no file, and later ones at once. */
    @Override
    public void invalidate() {
        UiThreadUtil.runOnUiThread(fileChoosers::end);
        super.invalidate();
    }

    private void announceFileChooser(int id, String[] acceptTypes, String mode, boolean capture) {
        WritableArray types = Arguments.createArray();
        for (String type : acceptTypes) {
            types.pushString(type);
        }
        WritableMap event = Arguments.createMap();
        event.putDouble("requestId", id);
        event.putArray("acceptTypes", types);
        event.putString("mode", mode);
        event.putBoolean("capture", capture);
        getReactApplicationContext().emitDeviceEvent(FILE_CHOOSER_EVENT, event);
    }

    /**
     * Ends the full screen of the page in the web view with this React tag (the tag its full-screen
     * reports carry); answers whether an element had it, false when the view is gone. Never
     * rejects. On the UI thread, where the views live and the library's client shows and hides.
     */
    @ReactMethod
    public void leaveFullScreen(double viewTag, Promise promise) {
        int tag = (int) viewTag;
        UiThreadUtil.runOnUiThread(() -> {
            @Nullable AppWebView webView = webViewWithTag(tag);
            promise.resolve(webView != null && webView.leaveFullScreen());
        });
    }

    @Nullable
    private AppWebView webViewWithTag(int tag) {
        UIManager uiManager = UIManagerHelper.getUIManagerForReactTag(getReactApplicationContext(), tag);
        View view;
        try {
            view = uiManager == null ? null : uiManager.resolveView(tag);
        } catch (IllegalViewOperationException gone) {
            // Fabric's answer for a tag whose view has been dropped meanwhile.
            return null;
        }
        RNCWebView webView = view instanceof RNCWebViewWrapper ? ((RNCWebViewWrapper) view).getWebView() : null;
        return webView instanceof AppWebView ? (AppWebView) webView : null;
    }
}
