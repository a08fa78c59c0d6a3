import { act, render } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

import { runAs, type Os } from '../../test-support/app-driver';
import { fakeAppWebView } from '../../test-support/fake-webview-module';
import { fakeWebViews } from '../../test-support/fake-webview';
import type { AppWebViewModule } from '../webview-module/webview-module';
import { removeSessionCookiesThen, SESSION_COOKIE_REMOVAL_CEILING_MS } from './fresh-session';
import { PageView } from './page-view';
import { pageViewSettings } from './page-view-settings';
import { pageRequest } from './page-view-types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A cookie store that answers when the test says. */
function slowStore() {
  const answers: ((anyRemoved: boolean) => void)[] = [];
  const module: AppWebViewModule = { ...fakeAppWebView, removeSessionCookies: (done) => answers.push(done) };
  return { module, answer: () => answers.forEach((done) => done(true)), asked: () => answers.length };
}

describe('waiting for the session cookies to be removed', () => {
  it.each<[string, (store: ReturnType<typeof slowStore>, cancel: () => void) => void, number | null]>([
    ['the store answers: ready then', (store) => { jest.advanceTimersByTime(1_200); store.answer(); }, 1_200],
    ['the store never answers: ready at the ceiling, not before', () => jest.advanceTimersByTime(SESSION_COOKIE_REMOVAL_CEILING_MS), SESSION_COOKIE_REMOVAL_CEILING_MS],
    ['the store answers after the ceiling: ready once, at the ceiling', (store) => { jest.advanceTimersByTime(5_000); store.answer(); }, SESSION_COOKIE_REMOVAL_CEILING_MS],
    ['the store answers twice: ready once', (store) => { store.answer(); store.answer(); jest.advanceTimersByTime(5_000); }, 0],
    ['the page view goes first: never ready', (store, cancel) => { cancel(); store.answer(); jest.advanceTimersByTime(5_000); }, null],
  ])('%s', (_name, steps, readyAt) => {
    const store = slowStore();
    const start = Date.now();
    const readyTimes: number[] = [];
    const cancel = removeSessionCookiesThen(store.module, () => readyTimes.push(Date.now() - start));
    expect(store.asked()).toBe(1);
    expect(readyTimes).toEqual([]);
    steps(store, cancel);
    expect(readyTimes).toEqual(readyAt === null ? [] : [readyAt]);
  });

  it.each<[string, AppWebViewModule | undefined]>([
    ['no app module (Expo Go)', undefined],
    ['a module without the method (an older build)', { getConstants: fakeAppWebView.getConstants }],
  ])('is ready at once with %s, keeping the session', (_name, module) => {
    const ready = jest.fn();
    removeSessionCookiesThen(module, ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe("the page view's web view and the removal", () => {
  function renderPageView(os: Os, store: ReturnType<typeof slowStore>, continuesSession = false) {
    runAs(os);
    fakeWebViews.reset();
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? (store.module as never) : null));
    const handler = jest.fn();
    render(
      <PageView
        initialRequest={pageRequest('https://quorvel.school')}
        settings={pageViewSettings}
        continuesSession={continuesSession}
        onCreated={handler}
        onLoadStart={handler}
        onLoadStop={handler}
        onLoadError={handler}
        onDownloadRequest={handler}
        onRendererGone={handler}
        onFullScreenChange={handler}
      />,
    );
  }

  it('Android, a fresh view: mounted only after the cookie store has answered', () => {
    const store = slowStore();
    renderPageView('android', store);
    expect(store.asked()).toBe(1);
    expect(fakeWebViews.mounts).toBe(0);
    act(() => store.answer());
    expect(fakeWebViews.mounts).toBe(1);
  });

  it('Android, a fresh view whose store never answers: mounted at the ceiling', () => {
    renderPageView('android', slowStore());
    act(() => jest.advanceTimersByTime(SESSION_COOKIE_REMOVAL_CEILING_MS - 1));
    expect(fakeWebViews.mounts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeWebViews.mounts).toBe(1);
  });

  it.each<[string, Os, boolean]>([
    ['Android, a view that continues the session', 'android', true],
    ['iOS, where the app removes nothing', 'ios', false],
  ])('%s: mounted at once, nothing removed', (_name, os, continuesSession) => {
    const store = slowStore();
    renderPageView(os, store, continuesSession);
    expect(store.asked()).toBe(0);
    expect(fakeWebViews.mounts).toBe(1);
  });
});
