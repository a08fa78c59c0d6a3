import type { Os } from './app-driver';

/**
 * What a page load tells the app: a page begins to load, the page can be read, the page
 * failed, the renderer died, or nothing at all.
 */
export type Meaning = 'begins' | 'readable' | 'failed' | 'rendererDied' | 'nothing';

/**
 * One event that react-native-webview hands to its props, and what it means. `ready` stands
 * for the main document's own ready report (an `onMessage` whose data the test fills in).
 */
export interface LibraryEvent {
  readonly event: string;
  readonly nativeEvent?: Record<string, unknown>;
  readonly ready?: true;
  readonly means: Meaning;
}

/** Something that happens to the page shown; each platform's library tells it in its own order. */
export type Episode =
  | {
      readonly kind: 'load';
      readonly url: string;
      /** The document reports itself parsed before its parts have loaded. */
      readonly reportsReady?: boolean;
      /** A part of the page never answers: the finish never comes. */
      readonly hangs?: boolean;
      /** How WebKit names the navigation (iOS). */
      readonly navigationType?: string;
    }
  /**
   * A load the view started itself (the first page, a start at a link, a replacement view), its
   * answer not come yet.
   */
  | { readonly kind: 'ownLoadAwaitingAnswer'; readonly url: string }
  /** The finish is lost, but the progress still reaches 1. */
  | { readonly kind: 'loadWithoutFinish'; readonly url: string }
  | { readonly kind: 'failedLoad' | 'download' | 'sameDocument' | 'rendererGone' | 'lateFinish'; readonly url: string }
  /** A `#section` link on the page shown (at `shown`), or a `location.hash` from its script. */
  | { readonly kind: 'fragment'; readonly shown: string; readonly fragment: string; readonly byScript?: boolean }
  | { readonly kind: 'sameDocumentWhileFrameLoads'; readonly url: string; readonly reportsReady?: boolean };

/**
 * Each platform's event order for an episode, as react-native-webview 14.0.1 sends it (unchanged from 13.16.1)
 * (android/.../RNCWebViewClient.java and RNCWebChromeClient.java; apple/RNCWebViewImpl.m).
 */
export function libraryEvents(os: Os, episode: Episode): LibraryEvent[] {
  if (episode.kind === 'fragment') {
    const url = episode.shown.replace(/#.*$/, '') + '#' + episode.fragment;
    // Android: doUpdateVisitedHistory with the page loaded. iOS: decidePolicyForNavigationAction
    // reports the start; WebKit sends no finish for a same-document navigation.
    return os === 'android'
      ? [{ event: 'onLoadStart', nativeEvent: { url, loading: false }, means: 'nothing' }]
      : [{ event: 'onLoadStart', nativeEvent: { url, loading: false, navigationType: episode.byScript ? 'other' : 'click' }, means: 'nothing' }];
  }
  const { url } = episode;
  const ready: LibraryEvent = { event: 'onMessage', ready: true, means: 'readable' };
  if (os === 'android') {
    switch (episode.kind) {
      // doUpdateVisitedHistory → onLoadStart; onProgressChanged; onPageFinished → onLoad, onLoadEnd.
      case 'load':
        return [
          { event: 'onLoadStart', nativeEvent: { url, loading: true, canGoBack: true }, means: 'begins' },
          { event: 'onLoadProgress', nativeEvent: { url, progress: 0.3 }, means: 'nothing' },
          ...(episode.reportsReady ? [ready] : []),
          ...(episode.hangs
            ? []
            : ([
                { event: 'onLoadProgress', nativeEvent: { url, progress: 1 }, means: 'readable' },
                { event: 'onLoad', nativeEvent: { url }, means: 'readable' },
                { event: 'onLoadEnd', nativeEvent: { url }, means: 'readable' },
              ] as LibraryEvent[])),
        ];
      case 'loadWithoutFinish':
        return [
          { event: 'onLoadStart', nativeEvent: { url, loading: true }, means: 'begins' },
          { event: 'onLoadProgress', nativeEvent: { url, progress: 0.7 }, means: 'nothing' },
          { event: 'onLoadProgress', nativeEvent: { url, progress: 1 }, means: 'readable' },
        ];
      // The finish comes first (onPageFinished), then onReceivedError for the main frame.
      case 'failedLoad':
        return [
          { event: 'onLoadStart', nativeEvent: { url, loading: true }, means: 'begins' },
          { event: 'onLoad', nativeEvent: { url }, means: 'readable' },
          { event: 'onLoadEnd', nativeEvent: { url }, means: 'readable' },
          { event: 'onError', nativeEvent: { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, means: 'failed' },
          { event: 'onLoadEnd', nativeEvent: { url }, means: 'nothing' },
        ];
      // The app's addition hands the download over; the navigation never commits, so it has no
      // start of its own (no doUpdateVisitedHistory).
      case 'download':
        return [{ event: 'onFileDownload', nativeEvent: { downloadUrl: url + '.pdf' }, means: 'nothing' }];
      // pushState or a fragment with the page fully loaded: progress is 100.
      case 'sameDocument':
        return [{ event: 'onLoadStart', nativeEvent: { url: url + '#top', loading: false }, means: 'nothing' }];
      // The same while a frame of the page loads: progress is below 100, so loading is true.
      case 'sameDocumentWhileFrameLoads':
        return [
          { event: 'onLoadStart', nativeEvent: { url: url + '#part', loading: true }, means: 'begins' },
          ...(episode.reportsReady ? [ready] : []),
        ];
      // loadUrl: nothing until the answer commits (doUpdateVisitedHistory).
      case 'ownLoadAwaitingAnswer':
        return [];
      case 'rendererGone':
        return [{ event: 'onRenderProcessGone', nativeEvent: { url, didCrash: false }, means: 'rendererDied' }];
      case 'lateFinish':
        return [{ event: 'onLoadEnd', nativeEvent: { url }, means: 'readable' }];
    }
  }
  const navigationType = episode.kind === 'load' && episode.navigationType ? { navigationType: episode.navigationType } : {};
  switch (episode.kind) {
    // decidePolicyForNavigationAction → onLoadStart; didFinishNavigation → onLoad, onLoadEnd; progress last.
    case 'load':
      return [
        { event: 'onLoadStart', nativeEvent: { url, loading: false, canGoBack: true, ...navigationType }, means: 'begins' },
        { event: 'onLoadProgress', nativeEvent: { url, progress: 0.4 }, means: 'nothing' },
        ...(episode.reportsReady ? [ready] : []),
        ...(episode.hangs
          ? []
          : ([
              { event: 'onLoad', nativeEvent: { url }, means: 'readable' },
              { event: 'onLoadEnd', nativeEvent: { url }, means: 'readable' },
              { event: 'onLoadProgress', nativeEvent: { url, progress: 1 }, means: 'readable' },
            ] as LibraryEvent[])),
      ];
    case 'loadWithoutFinish':
      return [
        { event: 'onLoadStart', nativeEvent: { url, loading: false }, means: 'begins' },
        { event: 'onLoadProgress', nativeEvent: { url, progress: 0.7 }, means: 'nothing' },
        { event: 'onLoadProgress', nativeEvent: { url, progress: 1 }, means: 'readable' },
      ];
    // didFailProvisionalNavigation: the error, then the end.
    case 'failedLoad':
      return [
        { event: 'onLoadStart', nativeEvent: { url, loading: false }, means: 'begins' },
        { event: 'onError', nativeEvent: { url, code: -1009, description: 'The Internet connection appears to be offline.' }, means: 'failed' },
        { event: 'onLoadEnd', nativeEvent: { url }, means: 'nothing' },
      ];
    // An allowed navigation whose response is a download: a start, then the download.
    case 'download':
      return [
        { event: 'onLoadStart', nativeEvent: { url: url + '.pdf', loading: false }, means: 'begins' },
        { event: 'onFileDownload', nativeEvent: { downloadUrl: url + '.pdf' }, means: 'readable' },
      ];
    // The history shim reports pushState as a finish with no start: the page runs its scripts.
    case 'sameDocument':
    case 'sameDocumentWhileFrameLoads':
      return [{ event: 'onLoadEnd', nativeEvent: { url: url + '/step', navigationType: 'other' }, means: 'readable' }];
    // loadRequest: WebKit's progress starts at once (PageLoadState, its API request pending) and
    // stays at 0.1 until data comes; the library reports the start once the navigation policy
    // is answered (decidePolicyForNavigationAction), named "other".
    case 'ownLoadAwaitingAnswer':
      return [
        { event: 'onLoadProgress', nativeEvent: { url, progress: 0.1, loading: true }, means: 'nothing' },
        { event: 'onLoadStart', nativeEvent: { url, loading: false, navigationType: 'other' }, means: 'begins' },
      ];
    // webViewWebContentProcessDidTerminate.
    case 'rendererGone':
      return [{ event: 'onContentProcessDidTerminate', nativeEvent: { url }, means: 'rendererDied' }];
    case 'lateFinish':
      return [{ event: 'onLoadEnd', nativeEvent: { url }, means: 'readable' }];
  }
}

/** The events of several episodes, one after the other. */
export const libraryEventsOf = (os: Os, ...episodes: Episode[]): LibraryEvent[] =>
  episodes.flatMap((episode) => libraryEvents(os, episode));
