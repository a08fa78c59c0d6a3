import type { NamedExoticComponent } from 'react';

import type { PageViewSettings } from './page-view-settings';

/** What the page view is asked to load: an address and nothing else. */
export interface PageRequest {
  readonly url: string;
}

export function pageRequest(url: string): PageRequest {
  return Object.freeze({ url });
}

/**
 * The handle a page view hands over once its native view exists. Once the view is
 * gone the handle is inert: load and goBack do nothing and canGoBack answers false.
 */
export interface PageController {
  /** Starts loading the address, every time it is asked, also when it is the address shown now. */
  load(request: PageRequest): void;
  /**
   * Whether `load` can start a load now. A phone's view cannot before its first load has stopped:
   * `load` navigates inside the page, which Chromium ignores while the first load it started
   * itself waits for its answer (Navigator::ShouldIgnoreIncomingRendererRequest), and a view
   * that is gone loads nothing. A fresh view at the address does what the load would have done.
   */
  readonly takesLoads: boolean;
  /** Whether the history has an earlier page; false when the view cannot tell. Never rejects. */
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /**
   * Ends the full screen of an element of the page, as the element's own exit button would.
   * Answers whether one had it; never rejects (false once the view is gone, or where the view
   * cannot tell).
   */
  leaveFullScreen(): Promise<boolean>;
}

export interface LoadError {
  readonly url?: string;
  /** The platform's error code, -1 when it names no kind. */
  readonly code: number;
  readonly description: string;
}

export interface DownloadRequest {
  readonly url: string;
  readonly mimeType?: string;
  /** Content length in bytes, -1 when unknown. */
  readonly contentLength: number;
  readonly suggestedFilename?: string;
  readonly contentDisposition?: string;
  readonly encoding?: string;
  readonly userAgent?: string;
}

export type FileSelectionMode = 'openOne' | 'openSeveral' | 'save';

export interface FileSelectorRequest {
  readonly acceptedTypes: readonly string[];
  readonly mode: FileSelectionMode;
}

/** Answers a page's file input with file URIs; an empty list means no file. */
export type FileSelectorHandler = (request: FileSelectorRequest) => Promise<readonly string[]>;

export interface PageViewHandlers {
  onCreated(controller: PageController): void;
  onLoadStart(controller: PageController, url: string | undefined): void;
  onLoadStop(controller: PageController, url: string | undefined): void;
  /** Only for a failure of the page's main document; HTTP error statuses are not failures. */
  onLoadError(controller: PageController, error: LoadError): void;
  onDownloadRequest(controller: PageController, download: DownloadRequest): void;
  /**
   * The view's page renderer is gone (Android kills it under memory pressure, iOS ends
   * the content process): the view can show nothing more and its controller is inert.
   * `lastShown` is the address it last showed.
   */
  onRendererGone(controller: PageController, lastShown: PageRequest): void;
  /**
   * An element of the page (a video, mostly) has taken the whole screen, or given it back.
   * Only Android reports it: iOS plays videos in the system's own player, over the app, and
   * a browser keeps its full screen to itself.
   */
  onFullScreenChange(controller: PageController, fullScreen: boolean): void;
}

export interface PageViewProps extends PageViewHandlers {
  readonly initialRequest: PageRequest;
  /** Taken once, when the view is made. */
  readonly settings: PageViewSettings;
  /**
   * The view takes over from one whose renderer died, on the same screen: it keeps the
   * session (the student stays logged in), whatever the settings say of clearing session
   * cookies at creation. Taken once, when the view is made.
   */
  readonly continuesSession?: boolean;
  readonly testID?: string;
}

/** What both page views (phone and browser) export as `PageView`. */
export type PageViewComponentType = NamedExoticComponent<PageViewProps>;
