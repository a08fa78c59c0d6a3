/*
 * Checks how the screen recovers when a page stalls or its renderer dies. Fake views send the
 * library's events and fake timers move the clock, while the tests read the overlay, the offline
 * face, the number of views mounted and the addresses they start at. A first death brings a
 * replacement at the last address; a second within 30 s brings the offline face instead. The last
 * table follows the login through such sequences and checks whether the newest view started
 * without session cookies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeWebViews,
  finishLoad,
  offlineShown,
  overlayShown,
  renderApp,
  runAs,
  type Os,
  latestViewStartedWithoutSession,
} from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const hidden = { includeHiddenElements: true };
/**
 * Views still mounted; the instances list keeps the dead ones too.
 */
const live = () => fakeWebViews.instances.filter((view) => view.mounted);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));


describe('the overlay over a page whose parts never answer', () => {
  it.each(['android', 'ios'] as const)('%s: goes 10 s after the start; a failure after that still shows offline', (os) => {
    runAs(os);
    renderApp();
    finishLoad(fakeWebViews.latest, os, site);
    const view = fakeWebViews.latest;
    view.fire('onLoadStart', { url: `${site}/lessons`, loading: os === 'android' });
    view.fire('onLoadProgress', { url: `${site}/lessons`, progress: 0.6 });
    // Pins the limit to the millisecond: at 9,999 ms the overlay is still there, at 10,000 ms it
    // is gone.
    wait(9_999);
    expect(overlayShown()).toBe(true);
    wait(1);
    expect(overlayShown()).toBe(false);
    // The page can be used: the menu opens.
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    expect(screen.queryByLabelText('Close shortcuts')).not.toBeNull();

    // The overlay's time running out does not end the load: its failure is still heard.
    view.fire('onError', { url: `${site}/lessons`, code: -2, description: 'net::ERR_CONNECTION_RESET' });
    expect(offlineShown()).toBe(true);
  });
});

/** The library's event for a dead renderer, by platform. */
const rendererGone: [Os, string][] = [
  ['android', 'onRenderProcessGone'],
  ['ios', 'onContentProcessDidTerminate'],
];

describe('a page renderer that dies', () => {
  it.each(rendererGone)('%s: comes back on the address it showed, under the overlay, as the same screen', (os, event) => {
    runAs(os);
    renderApp();
    const dead = fakeWebViews.latest;
    finishLoad(dead, os, site);
    // A second page, so that the replacement's address can be told from the one the app started
    // at.
    finishLoad(dead, os, `${site}/classes?sort=newest`, true);
    dead.fire(event, { url: `${site}/classes?sort=newest` });

    expect(fakeWebViews.mounts).toBe(2);
    expect(live()).toHaveLength(1);
    const fresh = fakeWebViews.latest;
    expect(dead.mounted).toBe(false);
    expect(fresh.props.source).toEqual({ uri: `${site}/classes?sort=newest` });
    expect(overlayShown()).toBe(true);
    expect(offlineShown()).toBe(false);

    // What the dead view still sends changes nothing.
    dead.props.onError?.({ nativeEvent: { url: site, code: -2, description: 'late' } });
    // Called on the dead view's own handlers. If they were still heard, the error would show the
    // offline face and the load end would lift the new view's overlay.
    dead.props.onLoadEnd?.({ nativeEvent: { url: site } });
    expect(overlayShown()).toBe(true);
    expect(offlineShown()).toBe(false);

    finishLoad(fresh, os, `${site}/classes?sort=newest`);
    expect(overlayShown()).toBe(false);
    // The screen acts on the new view.
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    fireEvent.press(screen.getByLabelText('Home', hidden));
    expect(fresh.loadedUrls).toEqual([`${site}/`]);
    expect(dead.loadedUrls).toEqual([]);
  });

  it.each(rendererGone)('%s: shows the offline face when the new view dies within 30 s', (os, event) => {
    runAs(os);
    renderApp();
    finishLoad(fakeWebViews.latest, os, site);
    fakeWebViews.latest.fire(event, {});
    // 29 s is inside the 30 s window, and the finished load that follows does not reset it. No
    // third view is made, so mounts stays at 2.
    wait(29_000);
    finishLoad(fakeWebViews.latest, os, site);
    fakeWebViews.latest.fire(event, {});
    expect(offlineShown()).toBe(true);
    expect(live()).toHaveLength(0);
    expect(fakeWebViews.mounts).toBe(2);
  });

  it('makes a new view again when the next death comes after 30 s', () => {
    runAs('android');
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    fakeWebViews.latest.fire('onRenderProcessGone', { didCrash: false });
    // Exactly 30 s already counts as outside the window. Mounts reach 3: the first view and two
    // replacements.
    wait(30_000);
    fakeWebViews.latest.fire('onRenderProcessGone', { didCrash: false });
    expect(offlineShown()).toBe(false);
    expect(fakeWebViews.mounts).toBe(3);
    expect(live()).toHaveLength(1);
  });

  it('takes the overlay away 10 s after the new view was made, whatever its page does', () => {
    runAs('android');
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    // No load event follows for the new view, so only the clock can take the overlay away.
    fakeWebViews.latest.fire('onRenderProcessGone', { didCrash: true });
    wait(9_999);
    expect(overlayShown()).toBe(true);
    wait(1);
    expect(overlayShown()).toBe(false);
  });
});

describe("the student's session across page views (the session cookies removed before a fresh view)", () => {
  // These steps look up the latest view or the button when they run, so one step can appear twice
  // in a row and act on different views.
  const renderer = () => fakeWebViews.latest.fire('onRenderProcessGone', { didCrash: false });
  const reload = () => fireEvent.press(screen.getByText('Reload Page'));
  const failThenReload = () => {
    fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    reload();
  };
  // The last column says whether the newest view starts without session cookies. What led to the
  // reload decides it, not the button: after two renderer deaths "Reload Page" keeps the login,
  // after a failed load it does not.
  it.each<[string, (() => void)[], boolean]>([
    ['the first page view of the app starts without session cookies', [], true],
    ['a view that replaces one whose renderer died keeps the login', [renderer], false],
    ['a second replacement, after the retry window, keeps it too', [renderer, () => wait(30_000), renderer], false],
    ['the first view of a screen pushed by "Reload Page" starts without them', [failThenReload], true],
    ['a replacement on that screen keeps its session', [failThenReload, renderer], false],
    // Two deaths within the retry window bring the offline face, though no load failed.
    ['the screen that "Reload Page" pushes after two renderer deaths keeps the login', [renderer, renderer, reload], false],
    ['after a death, a failed load: the reload starts without them', [renderer, failThenReload], true],
  ])('%s', (_name, steps, clears) => {
    runAs('android');
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    // Each step is followed by a finished load, so the next one meets a loaded page, except after
    // a second quick death: there the offline face must stay, because the next step presses its
    // button.
    for (const step of steps) {
      step();
      finishLoad(fakeWebViews.latest, 'android', site);
    }
    // Makes sure the sequence ended on a live page view; otherwise the session answer would be
    // about a view no longer in use.
    expect(offlineShown()).toBe(false);
    expect(fakeWebViews.latest.mounted).toBe(true);
    expect(latestViewStartedWithoutSession()).toBe(clears);
  });
});
