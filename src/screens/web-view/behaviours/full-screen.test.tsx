/*
 * Drives the rendered app as Android and checks what it does while an element of the page has the
 * whole screen. The fake view reports the start and the end, the back key comes from the driver,
 * and a spied native module answers whether an element had the screen. Outcomes are read from
 * outside: whether the menu is drawn, the calls to the module, the view's back count and the
 * dialogs. Each test goes through loadedApp, which sets the spy before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TurboModuleRegistry } from 'react-native';

import { fakeWebViews, finishLoad, overlayShown, pressBack, renderApp, runAs } from '../../../test-support/app-driver';
import { fakeNavigationBar } from '../../../test-support/fake-navigation-bar';
import { fakeAppWebView } from '../../../test-support/fake-webview-module';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const hidden = { includeHiddenElements: true };
const dialogCount = () => screen.queryAllByTestId('dialog-barrier').length;
/**
 * Reads the style, not what a screen reader reaches. getByTestId throws without the slot, so false
 * means that the slot is mounted with display none.
 */
const menuDrawn = () => StyleSheet.flatten(screen.getByTestId('floating-slot', hidden).props.style).display !== 'none';
// What a screen reader (and a test by default) can reach.
const menuReachable = () => screen.queryByLabelText(/shortcuts/) !== null;
/**
 * Searches hidden elements too, so an open menu still counts as open while something keeps it out
 * of a screen reader's reach.
 */
const menuIsOpen = () => screen.queryByLabelText('Close shortcuts', hidden) !== null;

// Taken before any test spies on it: a spy set again by a later test is the same spy.
const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);

/** The app's Android module: `leaveFullScreen` answers whether an element of the view's page had the screen. */
function nativeModule(answer = true) {
  // A copy with its own leaveFullScreen: the shared fake stays as it was, and each test counts its
  // own calls.
  const module = { ...fakeAppWebView, leaveFullScreen: jest.fn((_viewTag: number) => Promise.resolve(answer)) };
  // Other module names go on to realGet. Calling TurboModuleRegistry.get here would enter this
  // mock again without end.
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (name === 'AppWebView' ? (module as never) : realGet(name)));
  return module;
}

/**
 * Looks up the latest view at each call, so after a replacement it reports for the new view.
 */
const enter = () => fakeWebViews.latest.reportFullScreen(true);
const exit = () => fakeWebViews.latest.reportFullScreen(false);

function loadedApp(canGoBack = false) {
  const module = nativeModule();
  renderApp();
  finishLoad(fakeWebViews.latest, 'android', site + (canGoBack ? '/lesson' : ''), canGoBack);
  return { module, view: fakeWebViews.latest };
}

beforeEach(() => {
  runAs('android');
});

describe('a page element over the whole screen (Android)', () => {
  type Step = 'enter' | 'exit' | 'back';
  // pressBack is asynchronous while the two reports are not; the loop below awaits all three
  // alike.
  const run: Record<Step, () => Promise<void> | void> = { enter, exit, back: pressBack };

  // Every row starts on a loaded page with an earlier one behind it, unless it says "first page".
  it.each<[string, Step[], { fullScreen: boolean; leaves: number; backs: number; dialogs: number }]>([
    ['enter', ['enter'], { fullScreen: true, leaves: 0, backs: 0, dialogs: 0 }],
    ['enter, exit', ['enter', 'exit'], { fullScreen: false, leaves: 0, backs: 0, dialogs: 0 }],
    ['enter, then the back key', ['enter', 'back'], { fullScreen: true, leaves: 1, backs: 0, dialogs: 0 }],
    ['first page: enter, then the back key', ['enter', 'back'], { fullScreen: true, leaves: 1, backs: 0, dialogs: 0 }],
    ['enter, back key, the end report', ['enter', 'back', 'exit'], { fullScreen: false, leaves: 1, backs: 0, dialogs: 0 }],
    ['the back key with no full screen', ['back'], { fullScreen: false, leaves: 0, backs: 1, dialogs: 0 }],
    ['first page: the back key with no full screen', ['back'], { fullScreen: false, leaves: 0, backs: 0, dialogs: 1 }],
    ['an end with no full screen', ['exit'], { fullScreen: false, leaves: 0, backs: 0, dialogs: 0 }],
    ['a second enter while full screen', ['enter', 'enter'], { fullScreen: true, leaves: 0, backs: 0, dialogs: 0 }],
    ['a second enter, then the back key', ['enter', 'enter', 'back'], { fullScreen: true, leaves: 1, backs: 0, dialogs: 0 }],
    [
      'the key again after the end: history again',
      ['enter', 'back', 'exit', 'back'],
      { fullScreen: false, leaves: 1, backs: 1, dialogs: 0 },
    ],
  ])('%s', async (name, steps, expected) => {
    // The row's name is also its setup: renaming a "first page" row would give it a page to go
    // back to.
    const { module, view } = loadedApp(!name.startsWith('first page'));
    for (const step of steps) await run[step]();
    // This also passes with no calls at all; the count in "leaves" covers that case.
    expect(module.leaveFullScreen.mock.calls.every(([tag]) => tag === view.tag)).toBe(true);
    // For enter, back, exit, back: the first key press goes to the module (leaves 1), the report
    // ends full screen, and the second goes to history (backs 1). Without the report the menu
    // stays hidden, even though the module answered true.
    expect({
      fullScreen: !menuDrawn(),
      leaves: module.leaveFullScreen.mock.calls.length,
      backs: view.goBackCount,
      dialogs: dialogCount(),
    }).toEqual(expected);
  });

  it('hides the menu and the overlay while it lasts, and gives both back as they were', () => {
    const { view } = loadedApp();
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    view.fire('onLoadStart', { url: site + '/lesson', loading: true });
    expect([overlayShown(), menuDrawn(), menuIsOpen()]).toEqual([true, true, true]);

    enter();
    expect([overlayShown(), menuDrawn(), menuReachable()]).toEqual([false, false, false]);

    exit();
    expect([overlayShown(), menuDrawn(), menuIsOpen()]).toEqual([true, true, true]);
    view.fire('onLoadProgress', { url: site + '/lesson', progress: 1 });
    expect([overlayShown(), menuReachable(), menuIsOpen()]).toEqual([false, true, true]);
  });

  it('shows the menu again when the view no longer had it (a lost end report), and takes no other step', async () => {
    const { module, view } = loadedApp(true);
    // Replaces the answer on the mock the app already has, so it works after rendering.
    module.leaveFullScreen.mockResolvedValue(false);
    enter();
    await pressBack();
    expect([menuDrawn(), view.goBackCount, dialogCount()]).toEqual([true, 0, 0]);
    // The first press was spent on ending the stale state; only this one reaches history.
    await pressBack();
    expect(view.goBackCount).toBe(1);
  });

  it('hides the system bars again when it ends: the element hid them with flags of its own', () => {
    loadedApp();
    enter();
    // Drops the calls made up to here, so the one counted below comes from the end alone.
    fakeNavigationBar.setVisibilityAsync.mockClear();
    exit();
    expect(fakeNavigationBar.setVisibilityAsync.mock.calls).toEqual([['hidden']]);
  });

  it('ends with a view whose renderer died while it had the screen, and hears no more of that view', () => {
    const { view } = loadedApp();
    enter();
    view.fire('onRenderProcessGone', { didCrash: false });
    expect([fakeWebViews.mounts, menuDrawn()]).toEqual([2, true]);
    finishLoad(fakeWebViews.latest, 'android', site);
    // The dead view's late report carries its own tag; the replacement's page view is not it.
    view.reportFullScreen(true);
    expect(menuDrawn()).toBe(true);
    // The replacement's own report still counts, so what was ignored above was the old view's, not
    // full screen as such.
    enter();
    expect(menuDrawn()).toBe(false);
  });
});
