import { act, fireEvent, screen } from '@testing-library/react-native';

import { Texts } from '../../../constants/texts';
import { libraryEvents } from '../../../test-support/library-events';
import {
  fakeAppState,
  fakeLinking,
  fakeWebViews,
  finishLoad,
  overlayShown,
  renderApp,
  runAs,
  settle,
  type FakeWebViewInstance,
} from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const lesson = `${site}/lessons/42`;
const zoom = 'https://us02web.zoom.us/j/81234567890?pwd=abc';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A tapped main-frame link as RNCWebViewImpl.m reports it (decidePolicyForNavigationAction):
 * the navigation question, answered by the app; then, once allowed, the start with the link's
 * address (the library's JS layer hands the same event to onNavigationStateChange).
 */
function tapLink(view: FakeWebViewInstance, url: string): void {
  const question = { url, mainDocumentURL: url, navigationType: 'click', isTopFrame: true, hasTargetFrame: true, lockIdentifier: 1 };
  expect(view.props.onShouldStartLoadWithRequest({ ...question, loading: false, canGoBack: true })).toBe(true);
  const start = { url, navigationType: 'click', title: 'Lesson 42', loading: false, canGoBack: true, canGoForward: false };
  view.fire('onLoadStart', start);
  view.fire('onNavigationStateChange', start);
}

function onLesson() {
  const appState = fakeAppState();
  runAs('ios');
  renderApp();
  const view = fakeWebViews.latest;
  finishLoad(view, 'ios', site);
  finishLoad(view, 'ios', lesson, true);
  return { appState, view };
}

// Started without a link, unless a test says otherwise: Linking's answer stays from one test to the next.
beforeEach(() => void fakeLinking(null));


// WebKit offers a link an installed app claims to that app and drops the navigation
// (NavigationState.mm, tryInterceptNavigation): nothing follows the library's start.
describe('iOS: a link another app takes (a Zoom link in a lesson)', () => {
  it('the overlay goes when the student comes back, well before its 10 s, and the lesson can be used', () => {
    const { appState, view } = onLesson();
    tapLink(view, zoom);
    expect(overlayShown()).toBe(true);
    appState('inactive');
    appState('background');
    wait(3_000);
    expect(overlayShown()).toBe(true);
    appState('active');
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    expect(screen.queryByLabelText('Close shortcuts')).not.toBeNull();
  });

  it('a page view that replaces a dead one starts at the lesson, not at the link', () => {
    const { appState, view } = onLesson();
    tapLink(view, zoom);
    appState('inactive');
    appState('background');
    // iOS ends the content process while the student is in the other app.
    view.fire('onContentProcessDidTerminate', { url: lesson });
    appState('active');
    expect(fakeWebViews.latest).not.toBe(view);
    expect(fakeWebViews.latest.props.source).toEqual({ uri: lesson });
  });

  it('a link that loads keeps its overlay across a trip to another app, until it finishes', () => {
    const { appState, view } = onLesson();
    tapLink(view, `${site}/lessons/43`);
    // WebKit goes on with the load: its progress starts at once (0.1), naming the address.
    view.fire('onLoadProgress', { url: `${site}/lessons/43`, progress: 0.1, loading: true, canGoBack: true });
    appState('inactive');
    appState('background');
    appState('active');
    expect(overlayShown()).toBe(true);
    view.fire('onLoadProgress', { url: `${site}/lessons/43`, progress: 0.5, loading: true, canGoBack: true });
    view.fire('onLoadEnd', { url: `${site}/lessons/43`, loading: false, canGoBack: true });
    expect(overlayShown()).toBe(false);
    view.fire('onContentProcessDidTerminate', { url: `${site}/lessons/43` });
    expect(fakeWebViews.latest.props.source).toEqual({ uri: `${site}/lessons/43` });
  });

  it('a trip to another app with no load under way changes nothing', () => {
    const { appState } = onLesson();
    appState('background');
    appState('active');
    expect(overlayShown()).toBe(false);
  });
});

// Control Center, Notification Center, a permission question or Face ID: the app goes inactive
// and comes back, while a load the view started itself waits for its slow answer.
describe('iOS: the app inactive for a moment during a slow load of its own', () => {
  const fire = (view: FakeWebViewInstance, url: string) => {
    for (const { event, nativeEvent } of libraryEvents('ios', { kind: 'ownLoadAwaitingAnswer', url })) view.fire(event, nativeEvent);
  };

  it.each<[string, string | null]>([
    ['the first page', null],
    ['the first page of a start at a link', lesson],
  ])('%s keeps its overlay until its answer comes', async (_what, link) => {
    const appState = fakeAppState();
    runAs('ios');
    fakeLinking(link);
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    const first = link ?? site;
    expect((view.props.source as { uri: string }).uri).toBe(first);
    fire(view, first);
    appState('inactive');
    appState('active');
    expect(overlayShown()).toBe(true);
    finishLoad(view, 'ios', first);
    expect(overlayShown()).toBe(false);
  });

  it('a view that replaced a dead one, the same', () => {
    const { appState, view } = onLesson();
    view.fire('onContentProcessDidTerminate', { url: lesson });
    const replacement = fakeWebViews.latest;
    fire(replacement, lesson);
    appState('inactive');
    appState('active');
    expect(overlayShown()).toBe(true);
  });
});

describe('iOS: a download the app refuses', () => {
  it('leaves the page view on the page it shows, with the notice', () => {
    const { view } = onLesson();
    const download = `${site}/files/notes.zip`;
    tapLink(view, download);
    // The provisional load starts (WKWebView's address is then the one asked for), then the
    // answer is an attachment: the library cancels it and reports the download
    // (decidePolicyForNavigationResponse); WebKit's 102 that follows is ignored by the library.
    view.fire('onLoadProgress', { url: download, progress: 0.1, loading: true, canGoBack: true });
    view.fire('onFileDownload', { downloadUrl: download, url: download, loading: true, canGoBack: true });
    expect(screen.queryByText(Texts.downloadRefused)).not.toBeNull();
    expect(overlayShown()).toBe(false);
    view.fire('onContentProcessDidTerminate', { url: lesson });
    expect(fakeWebViews.latest.props.source).toEqual({ uri: lesson });
  });
});
