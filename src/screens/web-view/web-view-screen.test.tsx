import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';

import {
  fakeAppState,
  fakeWebViews,
  finishLoad,
  offlineShown,
  overlayShown,
  pressBack,
  renderApp,
  runAs,
  latestViewStartedWithoutSession,
} from '../../test-support/app-driver';
import { siteOrigin } from '../../config/site';

const site = siteOrigin;
const failLoad = () =>
  fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
// Hidden elements included: while loading, the page face is hidden from screen readers too.
const hidden = { includeHiddenElements: true };
const openMenu = () => fireEvent.press(screen.getByLabelText('Open shortcuts', hidden));
const menuIsOpen = () => screen.queryByLabelText('Close shortcuts', hidden) !== null;
const dialogCount = () => screen.queryAllByTestId('dialog-barrier').length;
const closeNewestDialogWithBack = () =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });

// Without the native addition every load stop logs that the chooser was not registered.
let setStatusBarHidden: jest.SpyInstance;
beforeEach(() => {
  runAs('android');
  setStatusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

describe('the browser screen', () => {
  it('shows the page face under the loading overlay from the first frame', async () => {
    renderApp();
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('page-view', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Open shortcuts', hidden)).toBeTruthy();
    expect(fakeWebViews.latest.props.source).toEqual({ uri: site });
    // Asked once the first render is committed.
    await act(async () => {});
    expect(setStatusBarHidden).toHaveBeenCalledWith(true);
  });

  it('takes every touch while the overlay shows, and gives them back when the page has loaded', () => {
    renderApp();
    openMenu();
    expect(menuIsOpen()).toBe(false);
    finishLoad(fakeWebViews.latest, 'android', site);
    expect(overlayShown()).toBe(false);
    openMenu();
    expect(menuIsOpen()).toBe(true);
  });

  it('keeps an open menu open beneath a new overlay', () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    openMenu();
    fakeWebViews.latest.fire('onLoadStart', { url: site + '/x', loading: true });
    expect(overlayShown()).toBe(true);
    fakeWebViews.latest.fire('onLoadEnd', { url: site + '/x' });
    expect(menuIsOpen()).toBe(true);
  });

  it.each([
    ['a failed image', 'onLoadSubResourceError', { url: site + '/a.png', code: -1 }],
    ['a 404 answer', 'onHttpError', { url: site + '/missing', statusCode: 404 }],
  ])('keeps the page face after %s', (_name, event, nativeEvent) => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    fakeWebViews.latest.fire(event, nativeEvent);
    expect(offlineShown()).toBe(false);
    expect(screen.getByTestId('page-view')).toBeTruthy();
  });

  // The orders the library sends for a failed main document (RNCWebViewClient.java, RNCWebViewImpl.m).
  it.each([
    ['the first load fails on Android: finish, then error and end', 'android', () => {
      const view = fakeWebViews.latest;
      view.fire('onLoad', { url: site });
      view.fire('onLoadEnd', { url: site });
      failLoad();
      view.fire('onLoadEnd', { url: site });
    }],
    ['the first load fails on iOS: error, then end', 'ios', () => {
      failLoad();
      fakeWebViews.latest.fire('onLoadEnd', { url: site });
    }],
    ['an error follows a finished load', 'android', () => {
      const view = fakeWebViews.latest;
      view.fire('onLoadStart', { url: site + '/b', loading: true });
      view.fire('onLoad', { url: site + '/b' });
      view.fire('onLoadEnd', { url: site + '/b' });
      failLoad();
    }],
  ] as const)('turns to the offline face when %s', (_case, os, events) => {
    runAs(os);
    renderApp();
    const view = fakeWebViews.latest;
    events();
    expect(offlineShown()).toBe(true);
    expect(screen.getByText('Reload Page')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.queryByLabelText('Open shortcuts')).toBeNull();
    expect(view.mounted).toBe(false);
  });

  it('opens one refusal notice for each download, each closing by itself', () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: site + '/a.pdf' });
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: site + '/b.pdf' });
    expect(screen.getAllByText('لا يمكنك التحميل')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('فهمت')[1]!);
    expect(dialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogCount()).toBe(0);
    expect(screen.getByTestId('page-view')).toBeTruthy();
  });

  it('gives the notice title the default font and its button the app font', () => {
    renderApp();
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: site + '/a.pdf' });
    expect(StyleSheet.flatten(screen.getByText('لا يمكنك التحميل').props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('فهمت').props.style).fontFamily).toBe('Expo');
  });

  it('never makes the page view again or changes its props, whatever happens on the page face', () => {
    renderApp();
    const view = fakeWebViews.latest;
    finishLoad(view, 'android', site);
    openMenu();
    fireEvent.press(screen.getByLabelText('Instructor finder'));
    fireEvent.press(screen.getByLabelText('Newest classes'));
    finishLoad(view, 'android', site + '/classes?sort=newest', true);
    openMenu();
    fireEvent.press(screen.getByLabelText('Home'));
    view.fire('onFileDownload', { downloadUrl: site + '/a.pdf' });
    expect(fakeWebViews.mounts).toBe(1);
    expect(view.propUpdates).toBe(0);
    expect(view.loadedUrls).toEqual([site + '/instructor-finder', site + '/classes?sort=newest', site + '/']);
  });

  it('ignores what a removed page view still sends', () => {
    renderApp();
    const view = fakeWebViews.latest;
    failLoad();
    view.fire('onLoadStart', { url: site, loading: true });
    view.fire('onFileDownload', { downloadUrl: site + '/a.pdf' });
    view.fire('onLoadEnd', { url: site });
    expect(offlineShown()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(dialogCount()).toBe(0);
  });
});

describe('the shortcut menu on the page', () => {
  it.each([
    ['Home', site + '/', false],
    ['Newest classes', site + '/classes?sort=newest', false],
    ['Instructor finder', site + '/instructor-finder', true],
  ])('%s loads %s and leaves the menu open: %s', (label, url, staysOpen) => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    openMenu();
    fireEvent.press(screen.getByLabelText(label));
    expect(fakeWebViews.latest.loadedUrls).toEqual([url]);
    expect(menuIsOpen()).toBe(staysOpen);
    finishLoad(fakeWebViews.latest, 'android', url);
    expect(menuIsOpen()).toBe(staysOpen);
  });

  it('closes with a second tap on the main button', () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    openMenu();
    fireEvent.press(screen.getByLabelText('Close shortcuts'));
    expect(menuIsOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Home', hidden));
    expect(fakeWebViews.latest.loadedUrls).toEqual([]);
  });
});

describe('the back key', () => {
  it('walks back through the page history and asks before leaving on the first page', async () => {
    renderApp();
    const view = fakeWebViews.latest;
    finishLoad(view, 'android', site + '/second', true);
    await pressBack();
    expect(view.goBackCount).toBe(1);
    expect(dialogCount()).toBe(0);
    finishLoad(view, 'android', site, false);
    await pressBack();
    expect(view.goBackCount).toBe(1);
    expect(screen.getByText('هل متأكد من أنك تريد الخروج من التطبيق؟')).toBeTruthy();
  });

  it('works while the overlay shows', async () => {
    renderApp();
    await pressBack();
    expect(overlayShown()).toBe(true);
    expect(dialogCount()).toBe(1);
  });

  it('asks at once on the offline face, whatever the history holds', async () => {
    renderApp();
    const view = fakeWebViews.latest;
    finishLoad(view, 'android', site + '/second', true);
    failLoad();
    await pressBack();
    expect(view.goBackCount).toBe(0);
    expect(dialogCount()).toBe(1);
  });

  const bothWhileHistoryIsAsked = async () => {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  };
  const secondWhileQuestionFadesIn = async () => {
    await pressBack();
    await pressBack();
  };
  it.each([
    ['asks once on the first page, both while the history is asked', false, bothWhileHistoryIsAsked, 0, 1],
    ['asks once on the first page, the second while the question fades in', false, secondWhileQuestionFadesIn, 0, 1],
    ['goes back one page with an earlier page, both while the history is asked', true, bothWhileHistoryIsAsked, 1, 0],
  ])('two quick presses: %s', async (_case, canGoBack, pressTwice, backs, dialogs) => {
    renderApp();
    const view = fakeWebViews.latest;
    finishLoad(view, 'android', site + (canGoBack ? '/second' : ''), canGoBack);
    await pressTwice();
    expect(view.goBackCount).toBe(backs);
    expect(dialogCount()).toBe(dialogs);
  });

  it('closes a shown dialog, and opens it again on the next press', async () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    await pressBack();
    closeNewestDialogWithBack();
    expect(dialogCount()).toBe(0);
    await pressBack();
    expect(dialogCount()).toBe(1);
  });
});

describe('the exit confirmation', () => {
  const openIt = async () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    await pressBack();
  };

  it.each([
    ['"لا"', () => fireEvent.press(screen.getByText('لا'))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('closes on %s and changes nothing else', async (_how, close) => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openIt();
    close();
    expect(dialogCount()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-view')).toBeTruthy();
  });

  it('"نعم" does nothing on iOS, which has no leave request: the dialog and the page stay', async () => {
    runAs('ios');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderApp();
    const view = fakeWebViews.latest;
    finishLoad(view, 'ios', site);
    await pressBack();
    fireEvent.press(screen.getByText('نعم'));
    expect(exit).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(1);
    expect(view.mounted).toBe(true);
  });

  it('reads right to left, with the question and the answers in the app font, which has their glyphs', async () => {
    await openIt();
    const title = StyleSheet.flatten(screen.getByText('هل متأكد من أنك تريد الخروج من التطبيق؟').props.style);
    expect(title.fontFamily).toBe('Expo');
    expect(title.writingDirection).toBe('rtl');
    const labels = ['نعم', 'لا'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style));
    expect(labels.map((l) => l.fontFamily)).toEqual(['Expo', 'Expo']);
    const card = screen.getByTestId('alert-dialog');
    expect(StyleSheet.flatten(card.props.style).direction).toBe('rtl');
  });
});

describe('reloading from the offline face', () => {
  it('pushes a fresh screen for each tap, keeping the failed ones beneath', async () => {
    renderApp();
    failLoad();
    await act(async () => {});
    setStatusBarHidden.mockClear();
    fireEvent.press(screen.getByText('Reload Page'));
    expect(fakeWebViews.mounts).toBe(2);
    expect(fakeWebViews.latest.props.source).toEqual({ uri: site });
    expect(overlayShown()).toBe(true);
    await act(async () => {});
    expect(setStatusBarHidden).toHaveBeenCalledTimes(1);

    // Still offline: the fresh screen fails too, and once it has entered its own reload
    // pushes another.
    failLoad();
    expect(screen.getAllByText('No Internet Connection', hidden)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Reload Page'));
    expect(fakeWebViews.mounts).toBe(3);

    // Back online: the newest screen shows the first page; back never uncovers the others.
    finishLoad(fakeWebViews.latest, 'android', site);
    expect(overlayShown()).toBe(false);
    await pressBack();
    expect(dialogCount()).toBe(1);
    expect(screen.getAllByText('No Internet Connection', hidden)).toHaveLength(2);
  });

  it('pushes one screen for quick repeated presses, until that screen has entered', () => {
    renderApp();
    failLoad();
    const reload = screen.getByText('Reload Page');
    fireEvent.press(reload);
    fireEvent.press(reload);
    fireEvent.press(reload);
    expect(fakeWebViews.mounts).toBe(2);
    act(() => jest.advanceTimersByTime(400));
    failLoad();
    fireEvent.press(screen.getByText('Reload Page'));
    expect(fakeWebViews.mounts).toBe(3);
  });

  it('gives the fresh screen a closed menu', () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', site);
    openMenu();
    failLoad();
    fireEvent.press(screen.getByText('Reload Page'));
    finishLoad(fakeWebViews.latest, 'android', site);
    expect(menuIsOpen()).toBe(false);
  });
});

describe('leaving with "نعم" on Android', () => {
  const liveViews = () => fakeWebViews.instances.filter((view) => view.mounted);

  // BackHandler.exitApp() reaches ReactActivity.invokeDefaultOnBackPressed(): Expo's MainActivity
  // moves the task to the back up to Android 11, Activity.onBackPressed() does the same for a
  // root activity from Android 12. The activity lives on; the app returns through onHostResume.
  it.each<[string, (emit: (state: AppStateStatus) => void) => void]>([
    ['the system moves the app to the back and the student opens it again', (emit) => {
      emit('background');
      act(() => jest.advanceTimersByTime(60_000));
      expect(liveViews()).toEqual([]);
      emit('active');
    }],
    ['the system keeps the app in front (no leave at all): it starts again after 2 s', () => {
      act(() => jest.advanceTimersByTime(1_999));
      expect(liveViews()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    }],
  ])('lets go of the page before it leaves, then starts afresh: %s', async (_name, comeBack) => {
    runAs('android');
    const emit = fakeAppState();
    const viewsAtExit: number[] = [];
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void viewsAtExit.push(liveViews().length));
    renderApp();
    finishLoad(fakeWebViews.latest, 'android', `${site}/live/7`);
    await pressBack();
    fireEvent.press(screen.getByText('نعم'));

    // Nothing of the page is left to run (its view is destroyed with its page) when the app goes.
    expect(viewsAtExit).toEqual([0]);
    expect(liveViews()).toEqual([]);
    expect(dialogCount()).toBe(0);

    comeBack(emit);
    // A fresh start: the site's first page under the overlay, no question, a session of its own.
    const fresh = liveViews();
    expect(fresh).toHaveLength(1);
    expect(fresh[0]!.props.source).toEqual({ uri: site });
    expect(latestViewStartedWithoutSession()).toBe(true);
    expect(overlayShown()).toBe(true);
    expect(dialogCount()).toBe(0);
    expect(viewsAtExit).toEqual([0]);
    // The back key asks again on the fresh start's first page.
    finishLoad(fresh[0]!, 'android', site);
    await pressBack();
    expect(dialogCount()).toBe(1);
  });
});
