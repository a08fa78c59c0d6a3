import type { PageViewSettings } from './page-view-types';

/**
 * How each page-view setting reaches react-native-webview. Settings that the library
 * does not expose keep the engine's own behaviour; they are listed here so that the
 * difference is in one place:
 *
 * - scroll bars fading when idle (Android): WebView's default, on.
 * - over-scroll only when the content can scroll: the library's 'content' mode.
 * - cache mode "default" and a cache that is not cleared at creation: LOAD_DEFAULT, and
 *   the library never clears the cache by itself.
 * - web databases (Android): the engine's default with DOM storage on.
 * - safe browsing (Android): WebView's default since Android 8.1, on.
 * - access to content providers (Android): WebView's default, allowed.
 * - automatic images, network images and loads not blocked: WebView's defaults.
 * - font sizes and families (Android): only the minimum font size is exposed (8); the
 *   default size 16, the families (sans-serif, monospace, cursive, fantasy) and the
 *   UTF-8 default encoding are WebView's defaults; the fixed-width default size stays
 *   at WebView's 13 instead of 16.
 * - initial scale: the library never sets one, which is WebView's automatic scale (0).
 * - interception: the app asks nothing, but the library itself checks each navigation
 *   against the origin list below, so that tel:, mailto: and other apps' addresses go
 *   to the operating system instead of failing as a page error.
 * - a tap on the status bar scrolling to the top (iOS): WKWebView's scroll view default.
 * - page zoom 1 (iOS): WKWebView's default.
 * - session cookie clearing (Android) and the download hand-over on Android: provided by
 *   the app's own addition to the library's Android side, when it is present.
 */
export function webViewPropsFor(settings: PageViewSettings) {
  const s = settings;
  return {
    originWhitelist: ['http://*', 'https://*'],
    javaScriptEnabled: s.javaScript,
    javaScriptCanOpenWindowsAutomatically: s.javaScriptCanOpenWindows,
    setSupportMultipleWindows: s.multipleWindows,
    mediaPlaybackRequiresUserAction: s.mediaPlaybackRequiresUserGesture,
    allowFileAccess: s.fileAccess,
    allowFileAccessFromFileURLs: s.fileAccessFromFileUrls,
    allowUniversalAccessFromFileURLs: s.universalAccessFromFileUrls,
    cacheEnabled: s.cacheEnabled,
    incognito: s.incognito,
    showsVerticalScrollIndicator: s.verticalScrollBar,
    showsHorizontalScrollIndicator: s.horizontalScrollBar,
    scrollEnabled: s.scrollEnabled,
    pullToRefreshEnabled: false,
    webviewDebuggingEnabled: false,

    // Android
    setBuiltInZoomControls: s.zoom && s.builtInZoomControls,
    setDisplayZoomControls: s.displayZoomControls,
    textZoom: s.textZoomPercent,
    scalesPageToFit: s.useWideViewPort && s.loadWithOverviewMode,
    overScrollMode: ({ always: 'always', ifContentScrolls: 'content', never: 'never' } as const)[
      s.overScrollMode
    ],
    cacheMode: 'LOAD_DEFAULT' as const,
    domStorageEnabled: s.domStorage,
    thirdPartyCookiesEnabled: s.thirdPartyCookies,
    saveFormDataDisabled: !s.saveFormData,
    geolocationEnabled: s.geolocation,
    forceDarkOn: s.forceDark,
    minimumFontSize: s.fonts.minimumLogicalSize,
    androidLayerType: s.hardwareAcceleration ? ('hardware' as const) : ('none' as const),

    // iOS
    allowsBackForwardNavigationGestures: s.ios.backForwardGestures,
    allowsLinkPreview: s.ios.linkPreview,
    allowsInlineMediaPlayback: s.ios.inlineMediaPlayback,
    allowsPictureInPictureMediaPlayback: s.ios.pictureInPicture,
    fraudulentWebsiteWarningEnabled: s.ios.fraudulentWebsiteWarning,
    dataDetectorTypes: s.ios.dataDetectors ? ('all' as const) : ('none' as const),
    sharedCookiesEnabled: s.ios.sharedCookiesEnabled,
  };
}
