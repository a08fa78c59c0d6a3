import { memo, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import WebViewLibrary, { type WebViewProps as LibraryProps } from 'react-native-webview';

import { siteOrigin } from '../../config/site';
import { runsOnAndroid, runsOnIos } from '../os';
import { linkedAppWebView } from '../webview-module/webview-module';
import { decideNavigation, shouldLoadInView, type NavigationRequest } from './external-links';
import { DocumentReadySignal } from './document-ready';
import { removeSessionCookiesThen } from './fresh-session';
import { leaveFullScreen, viewTagOf, watchFullScreen } from './full-screen';
import { HandedOffLoad } from './handed-off-load';
import { LoadPairing } from './load-pairing';
import { isSameDocumentNavigation } from './same-document';
import { usePageViewRelay } from './page-view-relay';
import type { PageViewSettings } from './page-view-settings';
import type {
  DownloadRequest,
  PageController,
  PageRequest,
  PageViewComponentType,
  PageViewHandlers,
  PageViewProps,
} from './page-view-types';
import { pageRequest } from './page-view-types';

type LibraryHandle = InstanceType<typeof WebViewLibrary>;
type LibraryEvent<K extends keyof LibraryProps> =
  NonNullable<LibraryProps[K]> extends (event: infer E) => unknown ? E : never;

interface NativeState {
  url?: string;
  canGoBack?: boolean;
  loading?: boolean;
}

class LibraryPageController implements PageController {
  private alive = true;
  private firstLoadStopped = false;
  private historyHasEarlierPage = false;
  private shownAddress: string;
  /** The React tag of the native view, once one of its events has named it. */
  private tag: number | undefined;

  constructor(
    private view: { readonly current: LibraryHandle | null } | null,
    firstAddress: string,
  ) {
    this.shownAddress = firstAddress;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  get takesLoads(): boolean {
    return this.alive && this.firstLoadStopped;
  }

  /**
   * The view's first load has finished, failed, become readable or a download: the view has a
   * document of its own, and a navigation inside it is no longer ignored.
   */
  firstLoadEnded(): void {
    this.firstLoadStopped = true;
  }

  /** The address the view last reported; where a view that replaces it starts. */
  get lastAddress(): string {
    return this.shownAddress;
  }

  load(request: PageRequest): void {
    if (!this.alive) return;
    // The library has no load command on iOS, and its `source` prop only loads when it
    // differs from the view's current address. A navigation started in the page loads
    // the address every time, without making the native view again.
    // Relied on by Android's rule for the camera, microphone and location, which goes by
    // WebView.getUrl() (RNCWebChromeClient in patches/): a native loadUrl or a new `source`
    // would make the site's address the view's at once, while the foreign page shown could
    // still ask; a navigation inside the page changes it only once the site's page commits.
    // Every load of the app's own comes here (own-loads-in-page.test.tsx), once the first load
    // has stopped; before it, the screen makes a fresh view at the address (takesLoads), and no
    // page but the site's first one can have shown yet.
    this.view?.current?.injectJavaScript(
      `window.location.assign(${JSON.stringify(request.url)});true;`,
    );
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.alive && this.historyHasEarlierPage);
  }

  goBack(): void {
    if (this.alive) this.view?.current?.goBack();
  }

  leaveFullScreen(): Promise<boolean> {
    return this.alive ? leaveFullScreen(this.tag) : Promise.resolve(false);
  }

  get viewTag(): number | undefined {
    return this.tag;
  }

  /** The view's tag, as a library event names it (the first that names one is kept). */
  noteViewOf(nativeEvent: unknown): void {
    this.tag ??= viewTagOf(nativeEvent);
  }

  track(state: NativeState): void {
    if (typeof state.canGoBack === 'boolean') this.historyHasEarlierPage = state.canGoBack;
  }

  /**
   * The view shows the document at this address: only once the engine has it, so a view that
   * replaces this one never starts at a link that never loaded (one another app took, a
   * download that was refused).
   */
  notePageShownAt(url: string | undefined): void {
    if (typeof url === 'string' && /^https?:/i.test(url)) this.shownAddress = url;
  }

  release(): void {
    this.alive = false;
    this.view = null;
  }
}

function downloadRequestFrom(event: Record<string, unknown>): DownloadRequest {
  const text = (key: string) => (typeof event[key] === 'string' ? (event[key] as string) : undefined);
  const length = event.contentLength;
  return {
    url: text('downloadUrl') ?? '',
    mimeType: text('mimeType'),
    contentLength: typeof length === 'number' ? length : -1,
    suggestedFilename: text('suggestedFilename'),
    contentDisposition: text('contentDisposition'),
    encoding: text('encoding'),
    userAgent: text('userAgent'),
  };
}

/**
 * WebKit's progress at the start of every load (PageLoadState's initialProgressValue), before
 * any answer: WKWebView's address is then the one asked for (activeURL, the provisional address),
 * which may still become a download or fail.
 */
const WebKitStartProgress = 0.1;

/**
 * Whether a load-start event names a page the view already shows. Android sends it from
 * doUpdateVisitedHistory (RNCWebViewClient.java), once the address is in the history; iOS
 * when the navigation is allowed (decidePolicyForNavigationAction), before anything loads.
 */
const startNamesShownPage = runsOnAndroid;

/** One native view's events, turned into the page view's events. */
class PageViewEvents {
  private readonly pairing: LoadPairing;
  private readonly handedOff = new HandedOffLoad();
  /** The address of the document the view shows, as its finishes and progress report it. */
  private documentAddress: string;

  constructor(
    private readonly controller: LibraryPageController,
    private readonly handlers: PageViewHandlers,
    private readonly ready: DocumentReadySignal,
  ) {
    this.documentAddress = controller.lastAddress;
    this.pairing = new LoadPairing(
      (url) => controller.isAlive && this.handlers.onLoadStart(controller, url),
      (url) => controller.isAlive && this.handlers.onLoadStop(controller, url),
    );
  }

  created(): void {
    this.handlers.onCreated(this.controller);
    this.pairing.begin();
  }

  released(): void {
    this.pairing.release();
    this.controller.release();
  }

  private rendererGone(): void {
    if (!this.controller.isAlive) return;
    this.pairing.ended(undefined);
    const lastShown = pageRequest(this.controller.lastAddress);
    // The dead view sends nothing that counts from here on; the screen makes a new one.
    this.released();
    this.handlers.onRendererGone(this.controller, lastShown);
  }

  private fail(url: string | undefined, code: unknown, description: unknown): void {
    if (!this.controller.isAlive) return;
    this.handlers.onLoadError(this.controller, {
      url,
      code: typeof code === 'number' ? code : -1,
      description: typeof description === 'string' ? description : '',
    });
  }

  // Android lets a navigation load when JavaScript has not answered its question within
  // 250 ms (RNCWebViewClient.shouldOverrideUrlLoading), so an address the app hands out can
  // fail in the view (cleartext refused, unknown scheme). The late answer still hands it
  // out: that is no page failure, and the view steps back from its error page.
  private handedOutLoadFailed(event: { url?: string; canGoBack?: boolean }): boolean {
    if (!event.url || decideNavigation({ url: event.url }, siteOrigin).kind === 'load') return false;
    if (event.canGoBack) this.controller.goBack();
    return true;
  }

  private noteDocumentAt(url: string | undefined): void {
    if (url) this.documentAddress = url;
  }

  private followWithinDocument({ url, navigationType }: { url?: string; navigationType?: unknown }): boolean {
    if (!url || !isSameDocumentNavigation(this.documentAddress, url, navigationType)) return false;
    this.documentAddress = url;
    return true;
  }

  /**
   * The app's Android web view reports that the library's full-screen client has put a page
   * element over the whole activity, or that it has gone (full-screen). Native, not the page's
   * fullscreenchange: it is what the screen shows, whatever the page's scripts do, and no frame
   * can post it.
   */
  readonly fullScreenChanged = (fullScreen: boolean): void => {
    if (this.controller.isAlive) this.handlers.onFullScreenChange(this.controller, fullScreen);
  };

  /** AppState's report; on iOS a load that went to another app ends when the app is back. */
  readonly appStateChanged = (state: AppStateStatus): void => {
    if (runsOnIos() && this.handedOff.appStateChanged(state)) this.pairing.ended(undefined);
  };

  readonly props = {
    // Every navigation is decided here (the origin whitelist lets each one through): the
    // library's own choice asks canOpenURL first, which on Android 11+ answers "no app"
    // for every scheme the manifest does not list, so those links did nothing.
    onShouldStartLoadWithRequest: (request: NavigationRequest) => shouldLoadInView(request, siteOrigin),
    onLoadStart: ({ nativeEvent }: LibraryEvent<'onLoadStart'>) => {
      this.controller.noteViewOf(nativeEvent);
      this.controller.track(nativeEvent);
      if (startNamesShownPage()) this.controller.notePageShownAt(nativeEvent.url);
      // Android reports history updates of the same document (pushState, fragments)
      // as load starts that never finish; they carry loading false.
      if (runsOnAndroid() && !nativeEvent.loading) return;
      // iOS asks the navigation policy for a fragment link or a `location.hash` too, and the
      // library reports its start, but WebKit sends no finish for a same-document navigation.
      if (runsOnIos() && this.followWithinDocument(nativeEvent)) return;
      this.handedOff.started(nativeEvent.navigationType);
      this.pairing.started(nativeEvent.url);
    },
    onLoadEnd: ({ nativeEvent }: LibraryEvent<'onLoadEnd'>) => {
      this.controller.noteViewOf(nativeEvent);
      this.handedOff.markLoadHeardOf();
      this.controller.firstLoadEnded();
      this.controller.track(nativeEvent);
      this.controller.notePageShownAt(nativeEvent.url);
      this.noteDocumentAt(nativeEvent.url);
      this.pairing.ended(nativeEvent.url);
    },
    onLoadProgress: ({ nativeEvent }: LibraryEvent<'onLoadProgress'>) => {
      this.controller.noteViewOf(nativeEvent);
      this.handedOff.markLoadHeardOf();
      this.controller.track(nativeEvent);
      if (startNamesShownPage() || nativeEvent.progress > WebKitStartProgress) this.controller.notePageShownAt(nativeEvent.url);
      this.noteDocumentAt(nativeEvent.url);
      if (nativeEvent.progress >= 1) {
        this.controller.firstLoadEnded();
        this.pairing.ended(nativeEvent.url);
      }
    },
    // The library sends it with each start and finish: the history, never the address, which
    // the start may name before anything loads.
    onNavigationStateChange: (state: NativeState) => this.controller.track(state),
    onError: ({ nativeEvent }: LibraryEvent<'onError'>) => {
      this.handedOff.markLoadHeardOf();
      this.controller.firstLoadEnded();
      this.pairing.ended(nativeEvent.url);
      if (this.handedOutLoadFailed(nativeEvent)) return;
      this.fail(nativeEvent.url, nativeEvent.code, nativeEvent.description);
    },
    onFileDownload: ({ nativeEvent }: LibraryEvent<'onFileDownload'>) => {
      // iOS: the navigation became a download, and no finish follows its start. Android
      // sends no start for a download, so the load under way, if any, goes on.
      this.handedOff.markLoadHeardOf();
      if (runsOnIos()) {
        this.controller.firstLoadEnded();
        this.pairing.ended(undefined);
      }
      if (!this.controller.isAlive) return;
      this.handlers.onDownloadRequest(
        this.controller,
        downloadRequestFrom(nativeEvent as unknown as Record<string, unknown>),
      );
    },
    onMessage: ({ nativeEvent }: LibraryEvent<'onMessage'>) => {
      // The page's main document is ready: whatever its images, frames and scripts do,
      // the page can be read and used. Anything else a page posts is ignored.
      if (!this.ready.accepts(nativeEvent.data)) return;
      this.handedOff.markLoadHeardOf();
      this.controller.firstLoadEnded();
      this.controller.notePageShownAt(nativeEvent.url);
      this.pairing.ended(nativeEvent.url);
    },
    // A dead renderer leaves a blank view that can never load again.
    onRenderProcessGone: () => this.rendererGone(),
    onContentProcessDidTerminate: () => this.rendererGone(),
  };
}

/** The settings for the running platform: the other platform's are never sent. */
function libraryPropsFor(settings: PageViewSettings) {
  if (runsOnAndroid()) return { ...settings.everywhere, ...settings.android };
  return runsOnIos() ? { ...settings.everywhere, ...settings.ios } : { ...settings.everywhere };
}

function PageViewComponent({ initialRequest, settings, continuesSession = false, testID, ...handlers }: PageViewProps) {
  const viewRef = useRef<LibraryHandle | null>(null);
  // Everything handed to the library is made once, so re-renders never touch the view.
  const [controller] = useState(() => new LibraryPageController(viewRef, initialRequest.url));
  const relay = usePageViewRelay(handlers);
  const [ready] = useState(() => new DocumentReadySignal());
  const [events] = useState(() => new PageViewEvents(controller, relay, ready));
  const [source] = useState(() => ({ uri: initialRequest.url }));
  const [libraryProps] = useState(() => ({
    ...libraryPropsFor(settings),
    injectedJavaScriptBeforeContentLoaded: ready.script(),
    // The library's default on iOS, where it is a choice; Android runs it in the main frame only.
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  }));

  // A fresh view's web view mounts once the session cookies are gone (Android).
  const [removesSession] = useState(() => runsOnAndroid() && settings.startsWithoutSessionCookies && !continuesSession);
  const [sessionSettled, setSessionSettled] = useState(!removesSession);
  useEffect(
    () => (removesSession ? removeSessionCookiesThen(linkedAppWebView(), () => setSessionSettled(true)) : undefined),
    [removesSession],
  );

  useEffect(() => {
    events.created();
    const appState = AppState.addEventListener('change', events.appStateChanged);
    const fullScreen = runsOnAndroid() ? watchFullScreen(() => controller.viewTag, events.fullScreenChanged) : undefined;
    return () => {
      fullScreen?.();
      appState.remove();
      events.released();
    };
  }, [events, controller]);

  if (!sessionSettled) return <View style={styles.view} />;
  return (
    <WebViewLibrary
      ref={viewRef}
      testID={testID}
      style={styles.view}
      source={source}
      {...libraryProps}
      {...events.props}
    />
  );
}

/** The site's page view, over react-native-webview. */
export const PageView: PageViewComponentType = memo(PageViewComponent);

const styles = StyleSheet.create({
  view: { flex: 1 },
});
