import type { WebViewProps } from 'react-native-webview';

/**
 * Props that only the app's addition to react-native-webview's Android side reads
 * (patches/). A build without the addition ignores them.
 */
interface AndroidAdditionProps {
  /** Downloads become `onFileDownload` events instead of system download manager requests. */
  readonly hasOnFileDownload?: boolean;
}

type LibraryProps = Partial<WebViewProps>;

/** The page view's settings as react-native-webview's own props, by where they are sent. */
export interface PageViewSettings {
  readonly everywhere: Readonly<LibraryProps>;
  readonly android: Readonly<LibraryProps & AndroidAdditionProps>;
  readonly ios: Readonly<LibraryProps>;
  /**
   * Android: a fresh page view (one that does not continue another's session) mounts its web
   * view only once the session cookies are removed, by the app's module (fresh-session).
   */
  readonly startsWithoutSessionCookies: boolean;
}

/**
 * The page view's settings, fixed for the app; a line says why where the value is not the
 * library's default. They take effect once, when a page view is made.
 *
 * What the library cannot express keeps the engine's own behaviour, which is what the app
 * wants in each case:
 * - Android: scroll bars fade when idle; the cache is never cleared at creation; web
 *   databases follow DOM storage; safe browsing is on (since Android 8.1); images load
 *   automatically and no network load is blocked; the view's own error page is shown; the user
 *   agent is the view's own.
 * - Android content-provider access (content: addresses, other apps' content) is off: the
 *   library turns it off when it makes the view and has no prop for it, and the app keeps it so.
 *   Upload fields get file: addresses of the app's own copies, so no page needs it, and a page
 *   that could read content: addresses could reach what other apps share.
 * - Android fonts: only the minimum size is exposed. The default size 16, the families
 *   (sans-serif, monospace, cursive, fantasy) and UTF-8 are WebView's defaults; the
 *   fixed-width default size (WebView's is 13) is set to 16 by the app's addition (patches/)
 *   for every view it makes.
 * - Android layer: the view's default (none), drawn with the window, which is hardware
 *   accelerated. A hardware layer would hold a texture of the whole view, which costs memory
 *   on long pages.
 * - Android initial scale: never set, which is WebView's automatic scale (0).
 * - iOS: a tap on the status bar scrolls to the top and page zoom is 1, WKWebView's defaults.
 */
export const pageViewSettings = Object.freeze({
  everywhere: Object.freeze({
    // Every address reaches the page view's own decision (external-links), which loads
    // https pages and hands http, tel:, mailto: and other apps' addresses to the system.
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserAction: true,
    cacheEnabled: true,
    incognito: false,
    showsVerticalScrollIndicator: true,
    showsHorizontalScrollIndicator: true,
    scrollEnabled: true,
    pullToRefreshEnabled: false,
    webviewDebuggingEnabled: false,
    // Pages loaded from a file address may read other file addresses, never other origins.
    allowFileAccessFromFileURLs: true,
    allowUniversalAccessFromFileURLs: false,
  }),
  android: Object.freeze({
    // One window only: a page cannot open a second view.
    setSupportMultipleWindows: false,
    // Upload fields hand device files to the page.
    allowFileAccess: true,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    // Pages keep their own text size whatever the system font scale.
    textZoom: 100,
    scalesPageToFit: true,
    // The over-scroll glow only where the content can scroll.
    overScrollMode: 'content',
    cacheMode: 'LOAD_DEFAULT',
    domStorageEnabled: true,
    thirdPartyCookiesEnabled: true,
    saveFormDataDisabled: false,
    // Pages may ask for the location (the system still asks the user).
    geolocationEnabled: true,
    forceDarkOn: false,
    minimumFontSize: 8,
    // A video's full-screen button works (the library shows its element over the whole
    // activity, in either orientation) and the view reports it (onFullScreenChange).
    allowsFullscreenVideo: true,
    // Downloads are refused with the app's notice, never saved.
    hasOnFileDownload: true,
  }),
  ios: Object.freeze({
    // Swipes walk the page history as in Safari.
    allowsBackForwardNavigationGestures: true,
    // The page view spans the screen's width (for the edge swipe), so the page's content is
    // kept inside the safe area by the web view itself: what WKWebView chooses for a page
    // without viewport-fit=cover (Always, _updateScrollViewInsetAdjustmentBehavior), which
    // the library's own default (never, RNCWebViewImpl.m) would undo.
    contentInsetAdjustmentBehavior: 'always',
    allowsLinkPreview: true,
    // Videos the page marks playsinline (a live class's camera preview and participants) play
    // in the page; on an iPhone every other video still opens the system's full-screen player.
    allowsInlineMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    fraudulentWebsiteWarningEnabled: true,
    // Telephone numbers and addresses stay plain text.
    dataDetectorTypes: 'none',
    sharedCookiesEnabled: false,
  }),
  // Each fresh screen starts without the session of the one before.
  startsWithoutSessionCookies: true,
} satisfies PageViewSettings);
