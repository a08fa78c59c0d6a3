/**
 * How long after the browser's full screen ends an Escape release still counts as the one
 * that ended it. Browsers end full screen on the key's press, before the page hears of it,
 * and the release can come while the document still reports full screen or just after.
 */
export const FullScreenEscapeMs = 1000;

/**
 * Tells which Escape releases belong to the browser's full screen (a video of the page, in
 * the frame), so that they do not also act as the app's back key. Needs no DOM: the caller
 * says whether its document is full screen.
 */
export class FullScreenEscape {
  private endedAt = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** From the app document's fullscreenchange, which also comes for a frame of another origin. */
  changed(fullScreenNow: boolean): void {
    if (!fullScreenNow) this.endedAt = this.now();
  }

  /** Whether an Escape released now is the browser's, not a back key. */
  owns(fullScreenNow: boolean): boolean {
    return fullScreenNow || this.now() - this.endedAt < FullScreenEscapeMs;
  }
}
