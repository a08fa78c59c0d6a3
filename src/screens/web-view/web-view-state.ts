import { SitePaths, type SitePath } from '../../config/site';
import type { ScreenStart } from '../../navigation/screen-stack';
import type { FileSelectorRequest, PageController, PageRequest } from '../../platform/page-view/page-view-types';
import { pageRequest } from '../../platform/page-view/page-view-types';
import type { UploadPickers } from '../../platform/uploads/picker-types';
import { chooseFiles } from './file-chooser';
import type { WebViewDescriptor } from './web-view-descriptor';

export interface ScreenServices {
  readonly siteOrigin: string;
  /** Schedules one re-render of the screen; several before a frame make one. */
  rebuild(): void;
  hideSystemBars(): void;
  /** Hides the bars again, also when the app's last request already hid them. */
  hideSystemBarsAgain(): void;
  /** Asks whether to leave the app; not asked again while the question is open. */
  confirmExit(): void;
  /** Tells the student that downloads are not available; each call shows one notice. */
  refuseDownload(): void;
  /** Closes the exit question and the download notices, whichever are open. */
  closeDialogs(): void;
  /** Pushes a fresh browser screen, made with `start`. */
  pushFreshScreen(start: ScreenStart): void;
  runsOnAndroid(): boolean;
  readonly pickers: UploadPickers;
  log(line: string): void;
}

/**
 * A page view whose renderer dies again this soon after the one before it is not made
 * anew: the screen shows its offline face instead of replacing views without end.
 */
export const RendererRetryWindowMs = 30_000;

function unset(field: string): never {
  throw new Error(`${field} was read before the screen was initialised`);
}

/**
 * All state of one browser screen. Fields change at once; the operations that the screen
 * shows call `rebuild`, the others (`keepPageController`, `setMenuOpen`) do not. Every
 * operation is bound, so it can be handed out as it is.
 */
export class _WebViewState {
  isMenuOpen = false;
  webView: PageController | undefined;
  private hasErrorValue: boolean | undefined;
  private isLoadingValue: boolean | undefined;
  private backPending = false;
  readonly startRequest: PageRequest;
  /**
   * What the page face's page view starts with: the site, a link's address, or the address
   * a dead view showed.
   */
  pageRequest: PageRequest;
  /**
   * Grows each time a page view replaces another (its renderer died, or the app's starting
   * link came); the page face keys its view by it.
   */
  pageViewGeneration = 0;
  /** Grows with each load stop; the screen answers each once it is shown (`afterLoadStopShown`). */
  loadsStopped = 0;
  private rendererLostAt: number | undefined;
  /** The page view to be made keeps the session: it takes over from a dead one. */
  private continuesSession: boolean;
  /** The offline face came from renderers that died, not from a failed load. */
  private offlineFromDeadRenderers = false;
  /** The page view whose page has an element over the whole screen, if any. */
  private fullScreenView: PageController | undefined;

  constructor(
    readonly widget: WebViewDescriptor,
    private readonly services: ScreenServices,
    { firstRequest, continuesSession = false }: ScreenStart = {},
  ) {
    this.startRequest = pageRequest(services.siteOrigin);
    this.pageRequest = firstRequest ?? this.startRequest;
    this.continuesSession = continuesSession;
  }

  get _hasError(): boolean {
    return this.hasErrorValue ?? unset('_hasError');
  }

  get isLoading(): boolean {
    return this.isLoadingValue ?? unset('isLoading');
  }

  /**
   * Whether the page view takes over from a dead one (on this screen, or on the screen beneath
   * whose offline face renderer deaths brought): it keeps the session. Any other first view of
   * a screen, and one that starts the app at a link in its place, start without session cookies.
   */
  get pageViewContinuesSession(): boolean {
    return this.continuesSession;
  }

  /** While true, nothing of the app is drawn over the page: no menu, no overlay. */
  get isFullScreen(): boolean {
    return this.fullScreenView !== undefined;
  }

  initState(): void {
    this.services.hideSystemBars();
    this.hasErrorValue = false;
    this.isLoadingValue = true;
  }

  private setState(change: () => void): void {
    change();
    this.services.rebuild();
  }

  private load(path: SitePath): void {
    this.loadOrReplaceView(pageRequest(this.services.siteOrigin + path));
  }

  /**
   * The page view loads `request`; one that cannot yet (its first load has not stopped, or it
   * is gone) is replaced by a fresh view that starts there, under the overlay, with the same
   * rule for the session.
   */
  private loadOrReplaceView(request: PageRequest): void {
    if (this.webView?.takesLoads) {
      this.webView.load(request);
      return;
    }
    this.setState(() => this.startViewAt(request));
  }

  private startViewAt(request: PageRequest): void {
    // The replaced view's controller is inert; the new view reports its own.
    this.webView = undefined;
    this.pageRequest = request;
    this.pageViewGeneration++;
    this.isLoadingValue = true;
  }

  readonly keepPageController = (controller: PageController): void => {
    this.webView = controller;
  };

  readonly markLoadStarted = (): void => {
    // The view's first load, under the overlay from the start: nothing to show anew.
    if (this.isLoadingValue === true) return;
    this.setState(() => {
      this.isLoadingValue = true;
    });
  };

  readonly markLoadStopped = (): void => {
    this.setState(() => {
      this.isLoadingValue = false;
      this.loadsStopped++;
    });
  };

  /**
   * The page face's answer to a load stop, once the commit that lifts the overlay is out:
   * what the student waits for comes first.
   */
  readonly afterLoadStopShown = (): void => {
    this.initFilePicker().catch((error: unknown) =>
      this.services.log(`The file chooser could not be registered: ${String(error)}`),
    );
  };

  readonly markLoadFailed = (): void => {
    this.setState(() => {
      this.hasErrorValue = true;
    });
  };

  /**
   * The page view's renderer died (a background app's, under memory pressure): a new page
   * view shows the address the dead one last showed, under the overlay while it loads. Only
   * a second death soon after brings the offline face.
   */
  readonly replaceDeadPageView = (dead: PageController, lastShown: PageRequest): void => {
    // The dead view's full-screen element goes with it, and its end is never reported.
    if (this.fullScreenView === dead) this.fullScreenView = undefined;
    const now = Date.now();
    if (this.rendererLostAt !== undefined && now - this.rendererLostAt < RendererRetryWindowMs) {
      // No load failed and the network may be fine: the screen the reload pushes keeps the login.
      if (!this._hasError) this.offlineFromDeadRenderers = true;
      this.markLoadFailed();
      return;
    }
    this.rendererLostAt = now;
    this.setState(() => {
      this.continuesSession = true;
      this.pageRequest = lastShown;
      this.pageViewGeneration++;
      this.isLoadingValue = true;
    });
  };

  /**
   * The app was started by a link to one of the site's pages: a new page view starts there,
   * under the overlay, in place of the one that started at the site. On the offline face, a
   * fresh screen starts there. Open dialogs close, as for a link while the app runs.
   */
  readonly startAt = (request: PageRequest): void => {
    this.services.closeDialogs();
    if (this._hasError) {
      this.services.pushFreshScreen({ firstRequest: request, continuesSession: this.offlineFromDeadRenderers });
      return;
    }
    this.setState(() => {
      this.continuesSession = false;
      this.startViewAt(request);
    });
  };

  /**
   * A link to one of the site's pages reached the running app while this screen is the one
   * on top: its page view loads it. On the offline face, a fresh screen starts there. An open
   * exit question or download notice closes: its "نعم" would leave the page just asked for.
   */
  readonly openLink = (request: PageRequest): void => {
    this.services.closeDialogs();
    if (this._hasError) {
      this.services.pushFreshScreen({ firstRequest: request, continuesSession: this.offlineFromDeadRenderers });
    } else if (this.webView) {
      this.loadOrReplaceView(request);
    } else {
      this.startAt(request);
    }
  };

  /** A page element of `page` has taken the whole screen, or given it back. A repeat changes nothing. */
  readonly markFullScreen = (page: PageController, fullScreen: boolean): void => {
    if (fullScreen) {
      if (this.fullScreenView === page) return;
      this.setState(() => {
        this.fullScreenView = page;
      });
      return;
    }
    if (this.fullScreenView !== page) return;
    this.setState(() => {
      this.fullScreenView = undefined;
    });
    // The element hid the bars with flags of its own; when it leaves, Android shows the bars.
    this.services.hideSystemBarsAgain();
  };

  readonly setMenuOpen = (open: boolean): void => {
    this.isMenuOpen = open;
  };

  // The three shortcuts differ on purpose. Home closes the menu. Newest classes negates the
  // flag, which closes it too, since it can only be tapped while the menu is open. Instructor
  // finder leaves the menu open (no change, no re-render), so the student can go on to
  // another shortcut while the page loads.
  //
  // The overlay takes every touch until the first load has stopped or its ceiling has passed;
  // after the ceiling, with the first answer still pending, a fresh view starts at the shortcut.
  readonly openHomePage = (): void => {
    this.load(SitePaths.home);
    this.setState(() => {
      this.isMenuOpen = false;
    });
  };

  readonly openClassesPage = (): void => {
    this.isMenuOpen = !this.isMenuOpen;
    this.load(SitePaths.newestClasses);
    this.services.rebuild();
  };

  readonly openInstructorFinder = (): void => {
    this.load(SitePaths.instructorFinder);
  };

  /**
   * Ends a page element's full screen and nothing else, as every video player does; otherwise
   * walks back through the page history, or asks before leaving. Never leaves the screen.
   */
  readonly handleBackOnPage = async (): Promise<void> => {
    // A second press while the history is being asked would decide on the same answer again.
    if (this.backPending) return;
    this.backPending = true;
    try {
      const fullScreen = this.fullScreenView;
      if (fullScreen) {
        // No element had it: its end report was lost (or is still on its way), and the menu
        // must not stay away for good.
        if (!(await fullScreen.leaveFullScreen())) this.markFullScreen(fullScreen, false);
        return;
      }
      const page = this.webView;
      if (page && (await page.canGoBack())) {
        page.goBack();
      } else {
        this.showExitConfirmation();
      }
    } finally {
      this.backPending = false;
    }
  };

  readonly handleBackOffline = (): void => {
    this.showExitConfirmation();
  };

  readonly showExitConfirmation = (): void => {
    this.services.confirmExit();
  };

  readonly showDownloadRefusal = (): void => {
    this.services.refuseDownload();
  };

  readonly pushFreshScreen = (): void => {
    this.services.pushFreshScreen({ continuesSession: this.offlineFromDeadRenderers });
  };

  /** On Android, makes this screen's page view answer file inputs with `_androidFilePicker`. */
  readonly initFilePicker = async (): Promise<void> => {
    if (!this.services.runsOnAndroid()) return;
    // At the first page of a run, and at every page after it: the pickers' copies do not pile up.
    this.services.pickers.removeUnneededFiles();
    await this.widget._controller.android?.setOnShowFileSelector(this._androidFilePicker);
  };

  readonly _androidFilePicker = (request: FileSelectorRequest): Promise<readonly string[]> =>
    chooseFiles(request, this.services.pickers, (line) => this.services.log(line));
}
