/**
 * The longest a load may keep the screen waiting. A page's finish waits for every image,
 * frame and script of the page, so one part that never answers would keep the overlay,
 * which takes every touch, up for minutes.
 */
export const LoadCeilingMs = 10_000;

/**
 * Turns a web view's raw loading signals into paired load starts and stops.
 *
 * The view's own signals do not pair: same-document navigations report a start
 * with no finish (Android), a navigation that becomes a download or is cancelled
 * reports a start and nothing else (iOS), a failed load reports its finish before
 * its error (Android), and several signals can end the same load. Whatever comes,
 * every start is followed by exactly one stop, at the latest `LoadCeilingMs` after
 * it, so a loading indicator never stays up while nothing is loading.
 */
export class LoadPairing {
  // The view starts loading its first address as soon as it is made.
  private pending = true;
  private ceiling: ReturnType<typeof setTimeout> | undefined;
  private released = false;

  constructor(
    private readonly emitStart: (url: string | undefined) => void,
    private readonly emitStop: (url: string | undefined) => void,
  ) {}

  get isLoading(): boolean {
    return this.pending;
  }

  /** The view exists and its first load is under way: its ceiling runs from now. */
  begin(): void {
    if (this.pending) this.armCeiling();
  }

  /** A navigation of the main document began. */
  started(url: string | undefined): void {
    if (this.released) return;
    this.pending = true;
    // The ceiling counts from the first start of a wait: a page that keeps starting
    // new loads still lets the screen go at the ceiling.
    this.armCeiling();
    this.emitStart(url);
  }

  /** Something ended the current load: finish, failure, full progress, download, cancel, ceiling. */
  ended(url: string | undefined): void {
    if (!this.pending) return;
    this.pending = false;
    this.disarmCeiling();
    this.emitStop(url);
  }

  /** The view is gone: no more stops, not even from the ceiling. */
  release(): void {
    this.released = true;
    this.disarmCeiling();
  }

  private armCeiling(): void {
    if (this.ceiling !== undefined || this.released) return;
    this.ceiling = setTimeout(() => {
      this.ceiling = undefined;
      this.ended(undefined);
    }, LoadCeilingMs);
  }

  private disarmCeiling(): void {
    if (this.ceiling === undefined) return;
    clearTimeout(this.ceiling);
    this.ceiling = undefined;
  }
}
