import type { ScreenReader } from './screen-reader-types';

const elementOf = (view: unknown) => (view instanceof HTMLElement ? view : null);

/**
 * The element focused in `doc`, or none when its body (or nothing) has the focus. A frame's
 * elements are of the frame's own window, not instances of the app's `HTMLElement`.
 */
function focusedIn(doc: Document | null | undefined): HTMLElement | null {
  const focused = doc?.activeElement as HTMLElement | null | undefined;
  return focused && focused !== doc?.body && typeof focused.focus === 'function' ? focused : null;
}

/** The page's own document in a frame, when it is of the app's origin (another origin's is closed to the app). */
function frameDocument(frame: HTMLElement): Document | null {
  if (!(frame instanceof HTMLIFrameElement)) return null;
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

export const screenReader: ScreenReader = {
  moveFocusTo(view) {
    // Not scrolled to: a screen sliding in would have the boxes around it scrolled, clipped or not, and stay so.
    elementOf(view.current)?.focus({ preventScroll: true });
  },
  // The live region is read by the browser's screen reader.
  announceAppeared: () => undefined,
  rememberFocus() {
    const outer = focusedIn(document);
    const doc = outer ? frameDocument(outer) : null;
    const inner = focusedIn(doc);
    return () => {
      if (!outer?.isConnected) return;
      outer.focus({ preventScroll: true });
      // A page that has been replaced meanwhile keeps none of its elements: the frame alone takes the focus then.
      if (inner?.isConnected && inner.ownerDocument === frameDocument(outer)) inner.focus({ preventScroll: true });
    };
  },
};
