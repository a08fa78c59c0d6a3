import type { FrameNavigator, FrameSession } from './frame-session';
import type { DownloadRequest } from '../page-view-types';

interface NavigationApi {
  readonly canGoBack?: unknown;
}

/** The part of the Navigation API's navigate event that is read. */
interface NavigateEvent extends Event {
  readonly destination?: { readonly url?: unknown };
}

/** Schemes whose addresses a frame loads; any other (mailto:, tel:, sms:, an app's own) is handed to another app. */
const framedSchemes = new Set(['http:', 'https:', 'about:', 'blob:', 'data:', 'file:', 'javascript:']);

function loadsInFrame(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme === undefined || framedSchemes.has(scheme);
}

/** The window of the frame's page while it has the app's origin; null for any other origin. */
function ownWindow(frame: HTMLIFrameElement): Window | null {
  return frame.contentDocument?.defaultView ?? null;
}

export function frameNavigator(frame: HTMLIFrameElement): FrameNavigator {
  return {
    ownHistory() {
      const win = ownWindow(frame);
      if (!win) return null;
      const navigation = (win as { navigation?: NavigationApi }).navigation;
      return {
        canGoBack: typeof navigation?.canGoBack === 'boolean' ? navigation.canGoBack : undefined,
        back: () => win.history.back(),
      };
    },
    readyDocument() {
      const document = frame.contentDocument;
      if (!document || document.readyState === 'loading' || document.URL === 'about:blank') return null;
      return document;
    },
    navigate(url, replace) {
      // A page of another origin still lets its parent set its address.
      const location = frame.contentWindow?.location;
      if (!location) frame.src = url;
      else if (replace) location.replace(url);
      else location.href = url;
    },
  };
}

type PageLink = HTMLAnchorElement | HTMLAreaElement;

/**
 * The frame's sandbox: scripts, the page's own origin (its storage and cookies), forms,
 * alerts, pop-ups. Not granted: top navigation (a page cannot replace the app) and downloads
 * (refused everywhere). Full-screen video is allowed by the frame's `allow` list instead.
 */
export const FrameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups';

/**
 * The frame's `allow` list: full screen for a page of any origin, as on the phone (a bare
 * `fullscreen` would allow only the origin of the frame's first address, and
 * `allowfullscreen` is ignored beside it), and geolocation where the settings allow it.
 */
export function frameAllowList(geolocation: boolean | undefined): string {
  return geolocation ? 'fullscreen *; geolocation' : 'fullscreen *';
}

const targetsLeavingTheFrame = new Set(['_blank', '_top', '_parent']);

/** A link that would open outside the frame: a new tab, or in place of the app. */
function leavingLink(node: EventTarget): PageLink | undefined {
  const element = node as Partial<Element> & { href?: unknown; target?: unknown };
  const isLink = element.localName === 'a' || element.localName === 'area';
  if (!isLink || typeof element.href !== 'string' || element.href === '') return undefined;
  return typeof element.target === 'string' && targetsLeavingTheFrame.has(element.target.toLowerCase())
    ? (node as PageLink)
    : undefined;
}

function isLink(node: EventTarget): node is PageLink {
  const element = node as Partial<Element> & { href?: unknown };
  return (element.localName === 'a' || element.localName === 'area') && typeof element.href === 'string' && element.href !== '';
}

function isDownloadLink(node: EventTarget): node is PageLink {
  return isLink(node) && node.hasAttribute('download');
}

function downloadRequestOf(link: PageLink): DownloadRequest {
  const type = link.localName === 'a' ? (link as HTMLAnchorElement).type : '';
  return {
    url: link.href,
    mimeType: type || undefined,
    contentLength: -1,
    suggestedFilename: link.download || undefined,
  };
}

/**
 * Follows the documents shown in the frame: the frame's load event for every document,
 * and, while a document has the app's origin, its navigations, its download links and
 * its Escape key. Returns the function that stops following.
 */
export function watchFrame(frame: HTMLIFrameElement, session: FrameSession): () => void {
  let detachDocument = () => {};

  const refuseDownload = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = event.composedPath().find(isDownloadLink);
    if (!link) return;
    event.preventDefault();
    session.downloadRefused(downloadRequestOf(link));
  };
  // As on the phone (one window): a link for a new tab or for the whole window opens in
  // the frame. The sandbox would refuse the latter, and the former would leave the app.
  const keepLinkInFrame = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const link = event.composedPath().map(leavingLink).find((found) => found !== undefined);
    const win = ownWindow(frame);
    if (!link || !win) return;
    event.preventDefault();
    win.location.assign(link.href);
  };
  // The app's back key listens to the app's document; a key released inside the page is
  // handed on from the frame element, unless the page has handled it (closing its own
  // dialog, say): a press or release it prevented is the page's alone. Whether it did is
  // known once every listener of the page has run.
  let escapePresses: KeyboardEvent[] = [];
  let forwardTimer: ReturnType<typeof setTimeout> | undefined;
  const notePress = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // A fresh press starts the key's events anew; held down, it repeats.
    escapePresses = event.repeat ? [...escapePresses, event] : [event];
  };
  const forwardEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const presses = escapePresses;
    escapePresses = [];
    forwardTimer = setTimeout(() => {
      forwardTimer = undefined;
      if (event.defaultPrevented || presses.some((press) => press.defaultPrevented)) return;
      frame.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
    }, 0);
  };
  // A link to another app (mail, phone) announces a navigation that never replaces the
  // page. The frame's Navigation API names the destination just before beforeunload, in
  // the same task; a click on such a link says the same where that API is missing.
  let leavingForAnotherApp = false;
  let leavingTimer: ReturnType<typeof setTimeout> | undefined;
  const noteDestination = (url: string) => {
    leavingForAnotherApp = !loadsInFrame(url);
    clearTimeout(leavingTimer);
    leavingTimer = setTimeout(() => {
      leavingForAnotherApp = false;
    }, 0);
  };
  const noteNavigation = (event: Event) => {
    const url = (event as NavigateEvent).destination?.url;
    if (typeof url === 'string') noteDestination(url);
  };
  const noteLinkClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const link = event.composedPath().find(isLink);
    if (link) noteDestination(link.href);
  };
  const leaving = () => {
    if (!leavingForAnotherApp) session.documentLeaving();
  };
  const left = () => session.documentLeft();

  // Listeners go with one signal: once the frame shows another origin, its window cannot
  // even be asked to remove them (a SecurityError), and they went with the old page anyway.
  const attachDocument = () => {
    detachDocument();
    detachDocument = () => {};
    const win = ownWindow(frame);
    if (!win) return;
    const document = win.document;
    const listening = new AbortController();
    const options = { signal: listening.signal };
    const capturing = { signal: listening.signal, capture: true };
    win.addEventListener('beforeunload', leaving, options);
    win.addEventListener('pagehide', left, options);
    (win as { navigation?: EventTarget }).navigation?.addEventListener('navigate', noteNavigation, options);
    document.addEventListener('click', refuseDownload, capturing);
    document.addEventListener('auxclick', refuseDownload, capturing);
    document.addEventListener('click', keepLinkInFrame, options);
    document.addEventListener('click', noteLinkClick, options);
    win.addEventListener('keydown', notePress, capturing);
    win.addEventListener('keyup', forwardEscape, capturing);
    detachDocument = () => {
      listening.abort();
      escapePresses = [];
      clearTimeout(forwardTimer);
      clearTimeout(leavingTimer);
      leavingForAnotherApp = false;
    };
  };

  const loaded = () => {
    session.frameLoaded(ownWindow(frame)?.location.href);
    attachDocument();
  };

  frame.addEventListener('load', loaded);
  return () => {
    frame.removeEventListener('load', loaded);
    detachDocument();
  };
}
