import type { AppStateStatus } from 'react-native';

/**
 * iOS: tells when a load the view reported as started was taken by another app instead.
 *
 * A tapped link to an address that an installed app claims (a Zoom, Meet or WhatsApp link) is
 * offered to that app and dropped by WebKit (NavigationState.mm, tryInterceptNavigation) after
 * the library has already reported its start: RNCWebViewImpl.m sends onLoadingStart and then
 * allows the navigation (decidePolicyForNavigationAction). Nothing follows that start, no
 * progress, finish or failure, while the other app comes to the front. A load WebKit goes on
 * with reports its progress as soon as it begins (PageLoadState::didStartProgress, 0.1), long
 * before the app could leave and come back.
 *
 * So a start followed by the app leaving the screen, with nothing heard of the load by the time
 * the app is back, ended elsewhere. Only a navigation the student started with a tap can go to
 * another app (WebKit offers app links for user gestures alone): a load started through WebKit's
 * API (loadRequest: the first page, a start at a link, a replacement view) reports its 0.1 progress
 * before the library reports its start, and nothing more until the answer comes, while Control
 * Center, a permission question or Face ID makes the app inactive and active again.
 */
/** Whether a started navigation of this kind (WebKit's navigation type, as the library names it) may go to another app. */
export function mayGoToAnotherApp(navigationType: unknown): boolean {
  return navigationType === 'click' || navigationType === 'formsubmit';
}

export class HandedOffLoad {
  private awaitingWord = false;
  private appLeftMeanwhile = false;

  /** The main document's navigation was reported as started, with WebKit's navigation type. */
  started(navigationType: unknown): void {
    this.awaitingWord = mayGoToAnotherApp(navigationType);
    this.appLeftMeanwhile = false;
  }

  /** Progress, a finish, the ready report, a failure or a download: WebKit took the load on. */
  markLoadHeardOf(): void {
    this.awaitingWord = false;
    this.appLeftMeanwhile = false;
  }

  /** The app's state changed; true when the load under way went to another app. */
  appStateChanged(state: AppStateStatus): boolean {
    if (state !== 'active') {
      if (this.awaitingWord) this.appLeftMeanwhile = true;
      return false;
    }
    const handedOff = this.awaitingWord && this.appLeftMeanwhile;
    if (handedOff) this.markLoadHeardOf();
    return handedOff;
  }
}
