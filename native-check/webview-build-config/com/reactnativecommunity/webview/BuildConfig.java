package com.reactnativecommunity.webview;

/**
 * What Gradle generates for react-native-webview (its android/build.gradle: buildConfigField
 * IS_NEW_ARCHITECTURE_ENABLED), as the app's build sets it: the New Architecture, which React
 * Native 0.88 always runs.
 */
public final class BuildConfig {
    public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
}
