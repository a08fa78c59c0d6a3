/**
 * Turns a web view's raw loading signals into paired load starts and stops.
 *
 * The view's own signals do not pair: same-document navigations report a start
 * with no finish (Android), a navigation that becomes a download or is cancelled
 * reports a start and nothing else (iOS), a failed load reports its finish before
 * its error (Android), and several signals can end the same load. Whatever comes,
 * every start is followed by exactly one stop, so a loading indicator never stays
 * up while nothing is loading.
 */
export class LoadPairing {
  // The view starts loading its first address as soon as it is made.
  private pending = true;

  constructor(
    private readonly emitStart: (url: string | undefined) => void,
    private readonly emitStop: (url: string | undefined) => void,
  ) {}

  get isLoading(): boolean {
    return this.pending;
  }

  /** A navigation of the main document began. */
  started(url: string | undefined): void {
    this.pending = true;
    this.emitStart(url);
  }

  /** Something ended the current load: finish, failure, full progress, download, cancel. */
  ended(url: string | undefined): void {
    if (!this.pending) return;
    this.pending = false;
    this.emitStop(url);
  }
}
