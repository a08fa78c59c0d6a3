import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';

import { pageViewSettings } from './page-view-settings';
import { fakeWebViews } from '../../test-support/fake-webview';
import { runAs, type Os } from '../../test-support/app-driver';
import { fakeAppWebView } from '../../test-support/fake-webview-module';
import { runInjectedScript } from '../../test-support/injected-page';
import { libraryEvents, libraryEventsOf, type Episode } from '../../test-support/library-events';
import { PageView } from './page-view';
import { pageRequest, type DownloadRequest, type PageController, type PageRequest } from './page-view-types';

function renderPageView() {
  fakeWebViews.reset();
  const log: string[] = [];
  let controller: PageController | undefined;
  const handlers = {
    onCreated: jest.fn((c: PageController) => {
      controller = c;
      log.push('created');
    }),
    onLoadStart: jest.fn(() => log.push('start')),
    onLoadStop: jest.fn(() => log.push('stop')),
    onLoadError: jest.fn(() => log.push('error')),
    onDownloadRequest: jest.fn((_page: PageController, _download: DownloadRequest) => log.push('download')),
    onRendererGone: jest.fn((_page: PageController, lastShown: PageRequest) => log.push(`renderer gone ${lastShown.url}`)),
    onFullScreenChange: jest.fn((_page: PageController, fullScreen: boolean) => log.push(`full screen ${fullScreen}`)),
  };
  const result = render(
    <PageView initialRequest={pageRequest('https://quorvel.school')} settings={pageViewSettings} {...handlers} />,
  );
  const view = fakeWebViews.latest;
  log.length = 0;
  return { ...result, view, log, handlers, controller: () => controller! };
}

const u = 'https://quorvel.school/a';

const load = (url: string, more: Omit<Extract<Episode, { kind: 'load' }>, 'kind' | 'url'> = {}): Episode => ({ kind: 'load', url, ...more });
const fragment = (shown: string, name: string, byScript = false): Episode => ({ kind: 'fragment', shown, fragment: name, byScript });

// What the library delivers to its props, per platform (src/test-support/library-events.ts),
// and the starts and stops that must come out.
const sequences: [Os, string, Episode[], string[]][] = [
  ['android', 'a page load: start, progress to 1, finish', [load(u)], ['stop', 'start', 'stop']],
  ['android', 'two starts before one finish', [load(u, { hangs: true }), load(u + '2')], ['stop', 'start', 'start', 'stop']],
  ['android', 'a same-document navigation (pushState) that never finishes', [{ kind: 'sameDocument', url: u }], ['stop']],
  ['android', 'a failed load: finish first, then the error', [{ kind: 'failedLoad', url: u }], ['stop', 'start', 'stop', 'error']],
  ['android', 'a load whose finish never comes but whose progress reaches 1', [{ kind: 'loadWithoutFinish', url: u }], ['stop', 'start', 'stop']],
  [
    'android',
    'a dead renderer (RNCWebViewClient.onRenderProcessGone): the load ends, nothing fails, nothing after it counts',
    [load(u, { hangs: true }), { kind: 'rendererGone', url: u }, { kind: 'lateFinish', url: u }, { kind: 'failedLoad', url: u }],
    ['stop', 'start', 'stop', `renderer gone ${u}`],
  ],
  [
    'android',
    'a download while a page loads: the download has no start of its own (no commit, no doUpdateVisitedHistory)',
    [load(u, { hangs: true }), { kind: 'download', url: u }, { kind: 'lateFinish', url: u }],
    ['stop', 'start', 'download', 'stop'],
  ],
  ['ios', 'a page load', [load(u)], ['stop', 'start', 'stop']],
  ['ios', 'a navigation that becomes a download', [{ kind: 'download', url: u }], ['stop', 'start', 'stop', 'download']],
  ['ios', 'a navigation cancelled by the next one', [load(u, { hangs: true }), load(u + '2')], ['stop', 'start', 'start', 'stop']],
  ['ios', 'a pushState that reports a finish with no start', [{ kind: 'sameDocument', url: u }], ['stop']],
  // decidePolicyForNavigationAction asks for same-document navigations too and the library
  // reports their start; WebKit sends no finish for them (RNCWebViewImpl.m).
  ['ios', 'a #section link on the page shown', [load(u, { navigationType: 'click' }), fragment(u, 'section')], ['stop', 'start', 'stop']],
  [
    'ios',
    "location.hash from the page's script, then the same fragment again, then another",
    [load(u, { navigationType: 'click' }), fragment(u, 'a', true), fragment(u, 'a', true), fragment(u, 'b')],
    ['stop', 'start', 'stop'],
  ],
  [
    'ios',
    "the first page's own fragment, its address written with and without the root's slash",
    [fragment('https://quorvel.school/', 'top')],
    ['stop'],
  ],
  [
    'ios',
    'a fragment link on a page whose parts still load: its load goes on and ends with its finish',
    [load(u, { hangs: true, navigationType: 'click' }), fragment(u, 'section'), { kind: 'lateFinish', url: u + '#section' }],
    ['stop', 'start', 'stop'],
  ],
  [
    'ios',
    'real loads that look alike: a reload and a form sent to the same address, a link without the fragment, another page',
    [
      load('https://quorvel.school/#top', { navigationType: 'reload' }),
      load('https://quorvel.school/#top', { navigationType: 'formsubmit' }),
      load('https://quorvel.school/', { navigationType: 'click' }),
      load(u + '#section', { navigationType: 'click' }),
    ],
    ['stop', 'start', 'stop', 'start', 'stop', 'start', 'stop', 'start', 'stop'],
  ],
  [
    'ios',
    'an ended content process (webViewWebContentProcessDidTerminate) after a page load',
    [load(u), { kind: 'rendererGone', url: u }, load(u + '2')],
    ['stop', 'start', 'stop', `renderer gone ${u}`],
  ],
  ['ios', 'a failed provisional navigation: error, then the end', [{ kind: 'failedLoad', url: u }], ['stop', 'start', 'stop', 'error']],
];

// Android ignores a navigation inside the page while the view's own first load waits for its
// answer; the screen makes a fresh view instead until the first load has ended.
describe("the controller takes loads once the view's first load has ended", () => {
  const first = 'https://quorvel.school';
  it.each<[Os, string, Episode[], boolean]>([
    ['android', 'nothing heard yet', [], false],
    ['android', 'the first page committed, its parts still loading', [load(first, { hangs: true })], false],
    ['android', 'the first page readable, its parts still loading', [load(first, { hangs: true, reportsReady: true })], true],
    ['android', 'the first page loaded', [load(first)], true],
    ['android', 'the first page failed', [{ kind: 'failedLoad', url: first }], true],
    ['android', 'the renderer gone', [load(first), { kind: 'rendererGone', url: first }], false],
    ['ios', 'nothing heard yet', [], false],
    ['ios', 'the first page still loading', [load(first, { hangs: true })], false],
    ['ios', 'the first page loaded', [load(first)], true],
    ['ios', 'the first page failed', [{ kind: 'failedLoad', url: first }], true],
    ['ios', 'the first address a download', [{ kind: 'download', url: first }], true],
  ])('%s: %s: %p', (os, _what, episodes, takesLoads) => {
    runAs(os);
    const { view, controller } = renderPageView();
    const readyReport = () => runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded, 'interactive').posted[0];
    for (const { event, nativeEvent, ready } of libraryEventsOf(os, ...episodes)) {
      view.fire(event, ready ? { url: first, data: readyReport() } : nativeEvent);
    }
    expect(controller().takesLoads).toBe(takesLoads);
  });

  it('not when only the ceiling ended the first load', () => {
    const { controller, log } = renderPageView();
    act(() => jest.advanceTimersByTime(10_000));
    expect(log).toEqual(['stop']);
    expect(controller().takesLoads).toBe(false);
  });
});

describe('page view load events', () => {
  it.each(sequences)('%s: %s', (os, _name, episodes, expected) => {
    runAs(os);
    const { view, log } = renderPageView();
    // The first address is already loading when the view is made.
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    for (const { event, nativeEvent } of libraryEventsOf(os, ...episodes)) view.fire(event, nativeEvent);
    expect(log).toEqual(expected);
  });

  it('does not report HTTP error statuses or failed parts of a page', () => {
    const { view, log } = renderPageView();
    view.fire('onHttpError', { url: u, statusCode: 404 });
    view.fire('onLoadSubResourceError', { url: u + '/a.png', code: -6 });
    expect(log).toEqual([]);
    expect(view.props.onHttpError).toBeUndefined();
    expect(view.props.onLoadSubResourceError).toBeUndefined();
  });

  it('hands the error code, -1 where the view names none, and the description', () => {
    const { view, handlers, controller } = renderPageView();
    view.fire('onError', { url: u, description: 'failed' });
    expect(handlers.onLoadError).toHaveBeenCalledWith(controller(), { url: u, code: -1, description: 'failed' });
  });

  it('carries what the platform tells of a download', () => {
    const { view, handlers } = renderPageView();
    view.fire('onFileDownload', {
      downloadUrl: u + '/notes.pdf',
      mimeType: 'application/pdf',
      contentLength: 2048,
      suggestedFilename: 'notes.pdf',
      contentDisposition: 'attachment; filename="notes.pdf"',
      userAgent: 'UA',
    });
    expect(handlers.onDownloadRequest.mock.calls[0]?.[1]).toEqual({
      url: u + '/notes.pdf',
      mimeType: 'application/pdf',
      contentLength: 2048,
      suggestedFilename: 'notes.pdf',
      contentDisposition: 'attachment; filename="notes.pdf"',
      encoding: undefined,
      userAgent: 'UA',
    });
  });
});

describe('page view controller', () => {
  it('reports its creation once, with the controller that the events carry', () => {
    const { handlers, view, controller } = renderPageView();
    expect(handlers.onCreated).toHaveBeenCalledTimes(1);
    view.fire('onLoadStart', { url: u, loading: true });
    expect(handlers.onLoadStart).toHaveBeenCalledWith(controller(), u);
  });

  it('loads an address every time it is asked, the same one too, without a new view', () => {
    const { view, controller } = renderPageView();
    controller().load(pageRequest(u));
    controller().load(pageRequest(u));
    controller().load(pageRequest('https://quorvel.school/it\'s "quoted"'));
    expect(view.loadedUrls).toEqual([u, u, 'https://quorvel.school/it\'s "quoted"']);
    expect(view.props.source).toEqual({ uri: 'https://quorvel.school' });
    expect(fakeWebViews.mounts).toBe(1);
  });

  it('answers the history query from what the view last said, and goes back', async () => {
    const { view, controller } = renderPageView();
    await expect(controller().canGoBack()).resolves.toBe(false);
    view.fire('onLoadStart', { url: u, loading: true, canGoBack: true });
    await expect(controller().canGoBack()).resolves.toBe(true);
    controller().goBack();
    expect(view.goBackCount).toBe(1);
  });

  it('is inert once its view is gone', async () => {
    const { view, controller, unmount, handlers } = renderPageView();
    view.fire('onLoadStart', { url: u, loading: true, canGoBack: true });
    unmount();
    controller().load(pageRequest(u));
    controller().goBack();
    await expect(controller().canGoBack()).resolves.toBe(false);
    expect(view.injected).toEqual([]);
    expect(view.goBackCount).toBe(0);
    view.props.onLoadEnd({ nativeEvent: { url: u } });
    view.props.onError({ nativeEvent: { url: u, code: -2, description: 'late' } });
    expect(handlers.onLoadStop).not.toHaveBeenCalled();
    expect(handlers.onLoadError).not.toHaveBeenCalled();
  });

});

// The library's own path for a navigation (WebViewShared.tsx): its whitelist check, then
// the page view's answer, then the answer to the native side's lock.
type NavigationAsked = Record<string, unknown> & { url: string };
function askLibrary(view: { props: Record<string, any> }, nativeEvent: NavigationAsked) {
  const answer = jest.fn();
  const decide = createOnShouldStartLoadWithRequest(answer, view.props.originWhitelist, view.props.onShouldStartLoadWithRequest);
  decide({ nativeEvent: { lockIdentifier: 7, ...nativeEvent } } as never);
  expect(answer).toHaveBeenCalledTimes(1);
  return answer.mock.calls[0]?.[0] as boolean;
}

// What each platform asks with: Android (RNCWebViewClient.createWebViewEvent) no frame and
// no gesture; iOS (RNCWebViewImpl.m decidePolicyForNavigationAction) isTopFrame and the type.
const asked: Record<Os, (url: string) => NavigationAsked> = {
  android: (url) => ({ url, loading: false, title: 'Classes', canGoBack: true, canGoForward: false }),
  ios: (url) => ({ url, navigationType: 'click', isTopFrame: true, hasTargetFrame: true, mainDocumentURL: url }),
};

describe('links: where the library is told each navigation goes', () => {
  const openURL = jest.mocked(Linking.openURL);
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockClear();
  });

  it.each<[Os, string, boolean, string[]]>([
    ['android', 'https://quorvel.school/classes', true, []],
    ['android', 'https://www.youtube.com/watch?v=1', true, []],
    ['android', 'http://example.com/notes', false, ['http://example.com/notes']],
    ['android', 'tel:+201001234567', false, ['tel:+201001234567']],
    ['android', 'whatsapp://send?phone=201001234567', false, ['whatsapp://send?phone=201001234567']],
    ['android', 'data:text/html,frame', true, []],
    ['ios', 'https://quorvel.school/classes', true, []],
    ['ios', 'http://example.com/notes', false, ['http://example.com/notes']],
    ['ios', 'mailto:office@quorvel.school', false, ['mailto:office@quorvel.school']],
    ['ios', 'about:blank', true, []],
  ])('%s %s: loaded %s, handed out %j, never asked whether an app can', async (os, url, loads, handedOut) => {
    runAs(os);
    const { view, log } = renderPageView();
    expect(askLibrary(view, asked[os](url))).toBe(loads);
    await Promise.resolve();
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(handedOut);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('keeps the page and shows no error when no app takes the link, logging one line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('Could not open URL'));
    runAs('android');
    const { view, log } = renderPageView();
    expect(askLibrary(view, asked.android('geo:30.04,31.23'))).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn.mock.calls).toEqual([['No app opened geo:30.04,31.23: Error: Could not open URL']]);
    expect(log).toEqual([]);
    expect(view.goBackCount).toBe(0);
    warn.mockRestore();
  });

  it('opens the fallback of an intent: link', async () => {
    runAs('android');
    const { view } = renderPageView();
    const fallback = 'https://play.google.com/store/apps/details?id=us.zoom.videomeetings';
    const url = `intent://zoom.us/j/1#Intent;package=us.zoom.videomeetings;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
    expect(askLibrary(view, asked.android(url))).toBe(false);
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([[fallback]]);
  });

  it('lets a frame load about:blank and embeds, and keeps a frame from opening an app by itself (iOS)', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runAs('ios');
    const { view } = renderPageView();
    const frame = (url: string) => ({ ...asked.ios(url), navigationType: 'other', isTopFrame: false, mainDocumentURL: u });
    expect(askLibrary(view, frame('about:blank'))).toBe(true);
    expect(askLibrary(view, frame('https://www.youtube.com/embed/1'))).toBe(true);
    expect(askLibrary(view, frame('itms-apps://apps.apple.com/app/id1'))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // When the 250 ms lock runs out, RNCWebViewClient lets the view load the address, which
  // then fails as the main document: finish, then error (onReceivedError).
  it.each([
    ['an http link (cleartext refused)', 'http://example.com/notes', -1, 'net::ERR_CLEARTEXT_NOT_PERMITTED'],
    ['a tel: link (unknown scheme)', 'tel:+201001234567', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
  ])('android, lock timed out on %s: no offline face, and the view steps back', (_name, url, code, description) => {
    runAs('android');
    const { view, log } = renderPageView();
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    view.fire('onLoadStart', { url, loading: true, canGoBack: true });
    view.fire('onLoad', { url, canGoBack: true });
    view.fire('onLoadEnd', { url, canGoBack: true });
    view.fire('onError', { url, code, description, canGoBack: true });
    view.fire('onLoadEnd', { url, canGoBack: true });
    expect(log).toEqual(['stop', 'start', 'stop']);
    expect(view.goBackCount).toBe(1);
  });

  it('still reports a failed https page as a failure, without stepping back', () => {
    runAs('android');
    const { view, log } = renderPageView();
    view.fire('onError', { url: u, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', canGoBack: true });
    expect(log).toEqual(['stop', 'error']);
    expect(view.goBackCount).toBe(0);
  });
});

describe('handlers across renders', () => {
  const noop = () => undefined;
  const quiet = { onCreated: noop, onLoadError: noop, onDownloadRequest: noop, onRendererGone: noop, onFullScreenChange: noop };

  it('reports to the handlers of the latest render, and to nobody once the view has gone', () => {
    runAs('android');
    fakeWebViews.reset();
    const first = jest.fn();
    const second = jest.fn();
    const element = (onLoadStart: () => void) => (
      <PageView
        initialRequest={pageRequest('https://quorvel.school')}
        settings={pageViewSettings}
        {...quiet}
        onLoadStart={onLoadStart}
        onLoadStop={noop}
      />
    );
    const { rerender, unmount } = render(element(first));
    const view = fakeWebViews.latest;
    rerender(element(second));
    view.fire('onLoadStart', { url: u, loading: true });
    unmount();
    view.fire('onLoadStart', { url: u, loading: true });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fakeWebViews.mounts).toBe(1);
  });
});

describe('the load ceiling', () => {
  // A page part that never answers: no finish, and on Android progress stays below 1.
  const hanging: Os[] = ['android', 'ios'];

  it.each(hanging)('%s: a page part that never answers ends the load 10 s after its start, once', (os) => {
    runAs(os);
    const { view, log } = renderPageView();
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    log.length = 0;
    for (const { event, nativeEvent } of libraryEvents(os, load(u, { hangs: true }))) view.fire(event, nativeEvent);
    act(() => jest.advanceTimersByTime(9_999));
    expect(log).toEqual(['start']);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['start', 'stop']);
    // The real end, long after: no second stop; a failure of the page still counts.
    view.fire('onLoadProgress', { url: u, progress: 1 });
    view.fire('onLoadEnd', { url: u });
    view.fire('onError', { url: u, code: -2, description: 'net::ERR_CONNECTION_RESET' });
    expect(log).toEqual(['start', 'stop', 'error']);
  });

  it('ends the first load of the view 10 s after the view was made', () => {
    const { log } = renderPageView();
    act(() => jest.advanceTimersByTime(10_000));
    expect(log).toEqual(['stop']);
  });

  it('counts from the first start of a wait: a page that keeps starting loads still ends at the ceiling', () => {
    const { view, log } = renderPageView();
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    log.length = 0;
    for (let i = 0; i < 4; i++) {
      view.fire('onLoadStart', { url: `${u}/${i}`, loading: true });
      act(() => jest.advanceTimersByTime(3_000));
    }
    expect(log).toEqual(['start', 'start', 'start', 'start', 'stop']);
  });

  it('sends nothing from the ceiling once the view has gone', () => {
    const { log, unmount } = renderPageView();
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(log).toEqual([]);
  });
});

describe("the main document's ready report", () => {
  it.each([
    ['parsing', 'loading', 0, 1],
    ['already parsed when the script runs (Android runs it at onPageStarted)', 'interactive', 1, 1],
    ['loaded', 'complete', 1, 1],
  ] as const)('is posted once for a document %s', (_name, readyState, atOnce, afterParsing) => {
    const { view } = renderPageView();
    const page = runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded, readyState);
    expect(page.posted).toHaveLength(atOnce);
    if (readyState === 'loading') page.dispatch('document DOMContentLoaded');
    expect(page.posted).toHaveLength(afterParsing);
  });

  it('goes into the main frame only', () => {
    const { view } = renderPageView();
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(typeof view.props.onMessage).toBe('function');
  });

  it('ends a load of a page whose parts still load, and only the load under way', () => {
    const { view, log } = renderPageView();
    const page = runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded, 'interactive');
    const ready = page.posted[0];
    view.fire('onMessage', { url: 'https://quorvel.school', data: ready });
    expect(log).toEqual(['stop']);
    view.fire('onLoadProgress', { url: 'https://quorvel.school', progress: 1 });
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    // When nothing loads, the report changes nothing: it never starts a load.
    view.fire('onMessage', { url: 'https://quorvel.school', data: ready });
    expect(log).toEqual(['stop']);
  });

  it.each([
    ['another text', 'ready'],
    ["the report's words without the view's token", 'quorvel:document-ready:'],
    ["another view's report", 'quorvel:document-ready:someoneelse'],
    ['an object', { type: 'ready' }],
    ['nothing', undefined],
  ])('ignores %s that a page posts', (_name, data) => {
    const { view, log } = renderPageView();
    view.fire('onMessage', { url: 'https://ads.example', data });
    expect(log).toEqual([]);
  });

  // Android reports a same-document change while a frame of the page loads as a load
  // start with loading true (the progress is below 100); the script reports again.
  it.each(['pushState', 'replaceState'] as const)(
    'android: ends the start of a %s made while a frame of the page loads',
    (change) => {
      runAs('android');
      const { view, log } = renderPageView();
      const page = runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded, 'loading');
      page.dispatch('document DOMContentLoaded');
      view.fire('onMessage', { url: 'https://quorvel.school', data: page.posted[0] });
      log.length = 0;

      page.history[change]({}, '', '/lessons/2');
      expect(page.originalHistory[change]).toHaveBeenCalledWith({}, '', '/lessons/2');
      view.fire('onLoadStart', { url: 'https://quorvel.school/lessons/2', loading: true });
      expect(log).toEqual(['start']);
      act(() => jest.runOnlyPendingTimers());
      expect(page.posted).toHaveLength(2);
      view.fire('onMessage', { url: 'https://quorvel.school', data: page.posted[1] });
      expect(log).toEqual(['start', 'stop']);
    },
  );

  // A same-document change that the view reports as a start is ended by this report at the
  // latest: on iOS one whose address the app cannot tell from a load's (a fragment after a
  // download left the view's address behind).
  it.each(['android', 'ios'] as const)('%s: reports again after a fragment change or a step in the history', (os) => {
    runAs(os);
    const { view, log } = renderPageView();
    const page = runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded, 'complete');
    view.fire('onMessage', { url: 'https://quorvel.school', data: page.posted[0] });
    log.length = 0;
    // Android: a frame of the page still loads; iOS: the view's address is a download's, left behind.
    if (os === 'ios') view.fire('onLoadProgress', { url: 'https://quorvel.school/x.pdf', progress: 0.1 });
    view.fire('onLoadStart', { url: 'https://quorvel.school/#later', loading: os === 'android', navigationType: 'other' });
    expect(log).toEqual(['start']);
    for (const change of ['window hashchange', 'window popstate']) {
      page.dispatch(change);
      act(() => jest.runOnlyPendingTimers());
    }
    expect(page.posted).toEqual([page.posted[0], page.posted[0], page.posted[0]]);
    view.fire('onMessage', { url: 'https://quorvel.school', data: page.posted[1] });
    expect(log).toEqual(['start', 'stop']);
  });
});

describe('a view whose renderer is gone', () => {
  it.each([
    ['android', 'onRenderProcessGone'],
    ['ios', 'onContentProcessDidTerminate'],
  ] as const)('%s: reports the address it last showed, then nothing more', async (os, event) => {
    runAs(os);
    const { view, log, controller, handlers } = renderPageView();
    view.fire('onLoadEnd', { url: 'https://quorvel.school' });
    // The library's finish: onLoadEnd, then the same event as the navigation state.
    view.fire('onLoadEnd', { url: `${u}/lesson`, canGoBack: true });
    view.fire('onNavigationStateChange', { url: `${u}/lesson`, canGoBack: true });
    view.fire('onLoadProgress', { url: 'about:blank', progress: 1 });
    log.length = 0;
    view.fire(event, { url: `${u}/lesson` });
    view.fire(event, { url: `${u}/lesson` });
    view.fire('onLoadStart', { url: u, loading: true });
    view.fire('onError', { url: u, code: -2, description: 'gone' });
    expect(log).toEqual([`renderer gone ${u}/lesson`]);
    expect(handlers.onRendererGone).toHaveBeenCalledWith(controller(), { url: `${u}/lesson` });
    controller().load(pageRequest(u));
    controller().goBack();
    await expect(controller().canGoBack()).resolves.toBe(false);
    expect(view.injected).toEqual([]);
    expect(view.goBackCount).toBe(0);
  });

  it('reports the first address when it showed nothing else', () => {
    const { view, log } = renderPageView();
    view.fire('onRenderProcessGone', { didCrash: true });
    expect(log).toEqual(['stop', 'renderer gone https://quorvel.school']);
  });
});

describe("full screen reports (the app's Android module)", () => {
  const named = (view: typeof fakeWebViews.latest) => view.fire('onLoadStart', { url: u, loading: true });

  it("hands on its own view's reports, once an event has named the view, anything but true as an end", () => {
    runAs('android');
    const { view, log, handlers, controller } = renderPageView();
    view.reportFullScreen(true);
    named(view);
    log.length = 0;
    view.reportFullScreen(true);
    view.reportFullScreen(true, view.tag + 1);
    view.reportFullScreen(true, String(view.tag));
    view.reportFullScreen(false);
    view.fire('onLoadProgress', { url: u, progress: 0.5, target: view.tag + 7 });
    view.reportFullScreen('yes' as never);
    expect(log).toEqual(['full screen true', 'full screen false', 'full screen false']);
    expect(handlers.onFullScreenChange).toHaveBeenNthCalledWith(1, controller(), true);
  });

  it.each([
    ['the renderer is gone', (view: typeof fakeWebViews.latest) => view.fire('onRenderProcessGone', {})],
    ['the page view is gone', (_view: typeof fakeWebViews.latest, unmount: () => void) => unmount()],
  ])('hears nothing once %s', (_case, end) => {
    runAs('android');
    const { view, log, unmount } = renderPageView();
    named(view);
    end(view, unmount);
    log.length = 0;
    view.reportFullScreen(true);
    expect(log).toEqual([]);
  });

  it('asks the module to end the full screen of its own view, and answers false when it cannot ask', async () => {
    runAs('android');
    const leave = jest.spyOn(fakeAppWebView, 'leaveFullScreen').mockResolvedValue(true);
    try {
      const { view, controller } = renderPageView();
      await expect(controller().leaveFullScreen()).resolves.toBe(false);
      named(view);
      await expect(controller().leaveFullScreen()).resolves.toBe(true);
      view.fire('onRenderProcessGone', {});
      await expect(controller().leaveFullScreen()).resolves.toBe(false);
      expect(leave.mock.calls).toEqual([[view.tag]]);
    } finally {
      leave.mockRestore();
    }
  });

  // iOS: WKWebView plays inline only the videos marked playsinline, and only when inline playback
  // is on (RNCWebViewImpl.m hands it to WKWebViewConfiguration); off, a live class's camera
  // preview and its participants' videos are pushed into the full-screen player.
  it.each([
    ['android', true, undefined],
    ['ios', undefined, true],
  ] as const)(
    '%s: the library shows videos full screen itself: %s; videos marked playsinline play in the page: %s',
    (os, fullScreen, inline) => {
      runAs(os);
      const { view } = renderPageView();
      expect([view.props.allowsFullscreenVideo, view.props.allowsInlineMediaPlayback]).toEqual([fullScreen, inline]);
    },
  );
});
