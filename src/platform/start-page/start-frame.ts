import { FrameSandbox } from '../page-view/browser/frame-document';

/** The first page's frame, made by the page itself (public/index.html) while the script loads. */
const StartFrameId = 'start-frame';

interface Movable {
  /** Moves a node without unloading what it shows (a frame keeps its page); where the browser has it. */
  moveBefore?(node: Node, child: Node | null): void;
}

/**
 * The page's own frame when it can become this page view: it shows `url`, has the page
 * view's sandbox and `allow` list, and nobody has taken it yet; else null. A frame that
 * cannot be taken is left for `dropStartFrame` to remove.
 */
export function startFrameFor(url: string, allow: string): HTMLIFrameElement | null {
  const frame = document.getElementById(StartFrameId);
  if (!(frame instanceof HTMLIFrameElement) || frame.hasAttribute('data-taken')) return null;
  const movable = typeof (document.body as Movable).moveBefore === 'function';
  const same =
    frame.src === new URL(url, document.baseURI).href &&
    frame.getAttribute('sandbox') === FrameSandbox &&
    frame.getAttribute('allow') === allow;
  return movable && same ? frame : null;
}

/**
 * Moves the page's frame into `holder` without reloading it, as the page view's own frame.
 * Returns whether its first page had already loaded (its load event came before the app).
 */
export function takeStartFrame(frame: HTMLIFrameElement, holder: HTMLElement, testID: string | undefined): boolean {
  frame.setAttribute('data-taken', '');
  (holder as Movable).moveBefore?.(frame, null);
  frame.removeAttribute('id');
  if (testID !== undefined) frame.setAttribute('data-testid', testID);
  Object.assign(frame.style, { position: 'static', width: '100%', height: '100%', border: 'none', display: 'block' });
  return frame.hasAttribute('data-loaded');
}

/** Removes a frame of the page's that no page view took: one frame only, the app's own. */
export function dropStartFrame(): void {
  const frame = document.getElementById(StartFrameId);
  if (frame instanceof HTMLIFrameElement && !frame.hasAttribute('data-taken')) frame.remove();
}
