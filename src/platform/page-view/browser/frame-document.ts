import type { FrameNavigator, FrameSession } from './frame-session';
import type { DownloadRequest } from '../page-view-types';

interface NavigationApi {
  readonly canGoBack?: unknown;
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

type DownloadLink = HTMLAnchorElement | HTMLAreaElement;

/**
 * The frame's sandbox: scripts, the page's own origin (its storage and cookies), forms,
 * alerts, pop-ups. Not granted: top navigation (a page cannot replace the app) and downloads
 * (refused everywhere). Full-screen video is allowed by the frame's `allow` list instead.
 */
export const FrameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups';

const targetsLeavingTheFrame = new Set(['_blank', '_top', '_parent']);

/** A link that would open outside the frame: a new tab, or in place of the app. */
function leavingLink(node: EventTarget): DownloadLink | undefined {
  const element = node as Partial<Element> & { href?: unknown; target?: unknown };
  const isLink = element.localName === 'a' || element.localName === 'area';
  if (!isLink || typeof element.href !== 'string' || element.href === '') return undefined;
  return typeof element.target === 'string' && targetsLeavingTheFrame.has(element.target.toLowerCase())
    ? (node as DownloadLink)
    : undefined;
}

function isDownloadLink(node: EventTarget): node is DownloadLink {
  const element = node as Partial<Element> & { href?: unknown };
  return (
    (element.localName === 'a' || element.localName === 'area') &&
    typeof element.href === 'string' &&
    element.href !== '' &&
    element.hasAttribute?.('download') === true
  );
}

function downloadRequestOf(link: DownloadLink): DownloadRequest {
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
  // The app's back key listens to the app's document; a key pressed inside the page is
  // handed on from the frame element.
  const forwardEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    frame.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
  };
  const leaving = () => session.documentLeaving();
  const left = () => session.documentLeft();

  const attachDocument = () => {
    detachDocument();
    detachDocument = () => {};
    const win = ownWindow(frame);
    if (!win) return;
    const document = win.document;
    win.addEventListener('beforeunload', leaving);
    win.addEventListener('pagehide', left);
    document.addEventListener('click', refuseDownload, true);
    document.addEventListener('auxclick', refuseDownload, true);
    document.addEventListener('click', keepLinkInFrame);
    document.addEventListener('keyup', forwardEscape);
    detachDocument = () => {
      win.removeEventListener('beforeunload', leaving);
      win.removeEventListener('pagehide', left);
      document.removeEventListener('click', refuseDownload, true);
      document.removeEventListener('auxclick', refuseDownload, true);
      document.removeEventListener('click', keepLinkInFrame);
      document.removeEventListener('keyup', forwardEscape);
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
