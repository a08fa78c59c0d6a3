package androidx.webkit;

import androidx.annotation.NonNull;

import android.webkit.CookieManager;

// androidx.webkit 1.9 (react-native-webview 17 uses it for its profile prop).
public interface Profile {
    String DEFAULT_PROFILE_NAME = "Default";
    @NonNull String getName();
    @NonNull CookieManager getCookieManager();
}
