import { LoadPairing } from '../load-pairing';
import type { DownloadRequest, PageController, PageRequest, PageViewHandlers } from '../page-view-types';

/** The frame's own history, readable only while its page has the app's origin. */
export interface FrameHistory {
  /** The Navigation API's answer; undefined where the browser lacks that API. */
  readonly canGoBack: boolean | undefined;
  back(): void;
}

/** What the session needs of the frame element. */
export interface FrameNavigator {
  /** Null while the frame shows a page of another origin. */
  ownHistory(): FrameHistory | null;
  /** Navigates the frame, whatever its page's origin; `replace` adds no history entry. */
  navigate(url: string, replace: boolean): void;
  /**
   * The frame's document once it is parsed, while it has the app's origin; null while it
   * is still parsing, is the frame's first empty document, or has another origin.
   */
  readyDocument(): object | null;
}

/** Resolves once the address answered at all (any HTTP status); rejects when it cannot be reached. */
export type ReachabilityProbe = (url: string) => Promise<void>;

/**
 * A navigation that the page announced (beforeunload) but that never replaced the page
 * (it became a download, answered 204, or was cancelled) ends after this long. A slow
 * page that answers later starts a new load when its document arrives.
 */
export const AbandonedNavigationMs = 4000;

/** How often a wait looks whether the frame's new document (of the app's origin) is parsed. */
export const ReadyDocumentPollMs = 100;

class FramePageController implements PageController {
  constructor(private session: FrameSession | null) {}

  /** The frame loads an address whenever it is asked, its first load pending or not. */
  readonly takesLoads = true;

  load(request: PageRequest): void {
    this.session?.load(request.url);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.session?.canGoBack() ?? false);
  }

  goBack(): void {
    this.session?.goBack();
  }

  /**
   * The browser keeps a page's full screen to itself and never reports it to the screen, which
   * so never asks; the back key's own escape ends it (back-key.web).
   */
  leaveFullScreen(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * The screen keeps its controller after the view is gone; without the session it holds
   * neither the frame nor the screen's handlers, so the removed page face can be collected.
   */
  detach(): void {
    this.session = null;
  }
}

/**
 * The loads of one frame, as the page view reports them. It sees every load the app asks
 * for; of the frame's own navigations it sees only those of pages with the app's origin
 * (through the signals of their documents), and the frame's load event for all of them.
 */
export class FrameSession {
  private readonly frameController = new FramePageController(this);
  readonly controller: PageController = this.frameController;
  private alive = true;
  private readonly pairing: LoadPairing;
  /** Counts the app's loads; only the latest one's probe may report a failure. */
  private appLoads = 0;
  /** The addresses of the app's loads, the shown one last; the way back across origins. */
  private readonly visited: string[] = [];
  private abandonTimer: ReturnType<typeof setTimeout> | undefined;
  private readyWatch: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly frame: FrameNavigator,
    private readonly handlers: PageViewHandlers,
    private readonly probe: ReachabilityProbe,
  ) {
    this.pairing = new LoadPairing(
      (url) => this.alive && this.handlers.onLoadStart(this.controller, url),
      (url) => {
        this.stopReadyWatch();
        if (this.alive) this.handlers.onLoadStop(this.controller, url);
      },
    );
  }

  /** The frame element exists and is loading `initialUrl` (its src). */
  begin(initialUrl: string): void {
    if (!this.alive) return;
    this.handlers.onCreated(this.controller);
    this.visited.push(initialUrl);
    this.startAppLoad(initialUrl, () => undefined);
  }

  load(url: string): void {
    if (!this.alive) return;
    if (this.visited[this.visited.length - 1] !== url) this.visited.push(url);
    this.startAppLoad(url, () => this.frame.navigate(url, false));
  }

  canGoBack(): boolean {
    if (!this.alive) return false;
    return this.frame.ownHistory()?.canGoBack === true || this.visited.length > 1;
  }

  /** Back in the frame's own history where it can tell, else to the app's previous load. */
  goBack(): void {
    if (!this.alive) return;
    const own = this.frame.ownHistory();
    if (own?.canGoBack === true) {
      own.back();
      return;
    }
    if (this.visited.length < 2) return;
    this.visited.pop();
    const previous = this.visited[this.visited.length - 1] as string;
    this.startAppLoad(previous, () => this.frame.navigate(previous, true));
  }

  /** The frame's load event: some document finished loading, whichever origin it has. */
  frameLoaded(url: string | undefined): void {
    this.clearAbandonTimer();
    this.pairing.ended(url);
  }

  /** The frame's page (of the app's origin) is about to be navigated away. */
  documentLeaving(): void {
    if (!this.alive) return;
    this.startPageNavigation();
    this.clearAbandonTimer();
    this.abandonTimer = setTimeout(() => {
      this.abandonTimer = undefined;
      this.pairing.ended(undefined);
    }, AbandonedNavigationMs);
  }

  /** The frame's page (of the app's origin) is being replaced by the next document. */
  documentLeft(): void {
    if (!this.alive) return;
    this.clearAbandonTimer();
    this.startPageNavigation();
  }

  downloadRefused(download: DownloadRequest): void {
    if (this.alive) this.handlers.onDownloadRequest(this.controller, download);
  }

  release(): void {
    this.alive = false;
    this.clearAbandonTimer();
    this.stopReadyWatch();
    this.pairing.release();
    this.frameController.detach();
  }

  private startPageNavigation(): void {
    // The app's own loads are already under way when their page leaves.
    if (this.pairing.isLoading) return;
    this.watchForReadyDocument();
    this.pairing.started(undefined);
  }

  /**
   * Ends the wait as soon as the frame shows a parsed document other than the one shown
   * now: a page of the app's origin can be read before its images and frames have loaded.
   */
  private watchForReadyDocument(): void {
    this.stopReadyWatch();
    const shownNow = this.frame.readyDocument();
    this.readyWatch = setInterval(() => {
      const ready = this.frame.readyDocument();
      if (ready !== null && ready !== shownNow) this.pairing.ended(undefined);
    }, ReadyDocumentPollMs);
  }

  private stopReadyWatch(): void {
    if (this.readyWatch === undefined) return;
    clearInterval(this.readyWatch);
    this.readyWatch = undefined;
  }

  private startAppLoad(url: string, navigate: () => void): void {
    const load = ++this.appLoads;
    this.clearAbandonTimer();
    this.watchForReadyDocument();
    this.pairing.started(url);
    navigate();
    const isCurrent = () => this.alive && load === this.appLoads;
    this.probe(url).then(
      () => {
        // A change of fragment alone may stay in the same document, which sends no load event.
        if (url.includes('#') && isCurrent()) this.pairing.ended(url);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        this.pairing.ended(url);
        this.handlers.onLoadError(this.controller, {
          url,
          code: -1,
          description: error instanceof Error ? error.message : String(error),
        });
      },
    );
  }

  private clearAbandonTimer(): void {
    if (this.abandonTimer === undefined) return;
    clearTimeout(this.abandonTimer);
    this.abandonTimer = undefined;
  }
}
