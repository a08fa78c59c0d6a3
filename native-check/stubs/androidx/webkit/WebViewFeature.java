package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewFeature {
    WebViewFeature() { throw new RuntimeException("Stub!"); }
    public static boolean isFeatureSupported(@NonNull String feature) { throw new RuntimeException("Stub!"); }
    public static final String FORCE_DARK = "FORCE_DARK";
    public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
    public static final String MULTI_PROFILE = "MULTI_PROFILE";
}
