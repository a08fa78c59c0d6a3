import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import {
  fakeAppState,
  fakeLinking,
  fakeWebViews,
  finishLoad,
  overlayShown,
  renderApp,
  runAs,
  settle,
  type Os,
  latestViewStartedWithoutSession,
} from '../../test-support/app-driver';
import { expectedWarnings } from '../../test-support/expected-warnings';
import { siteOrigin } from '../../config/site';

const site = siteOrigin;

// Which links are the site's pages, and the address each loads as, is tabled once, in
// src/config/site-address.test.ts. Here one link of each kind goes through the hand-over; the
// site's page is written as the parser rewrites it, so what loads is the address it checked.
const sitePages: readonly [string, string][] = [['https://QUORVEL.school/lessons/42', 'https://quorvel.school/lessons/42']];
const notSitePages: readonly string[] = ['https://quorvel.school.example.com/lessons/42'];

let ignoredLines: () => string[];
/** Renders the app and lets Linking answer; the page view made at start must still be the one shown, at the site. */
async function expectStartAtSite(): Promise<void> {
  renderApp();
  const view = fakeWebViews.latest;
  await settle();
  expect(fakeWebViews.latest).toBe(view);
  expect(view.mounted).toBe(true);
  expect(view.props.source).toEqual({ uri: site });
  expect(view.loadedUrls).toEqual([]);
  expect(overlayShown()).toBe(true);
}
const failLoad = () =>
  fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });

beforeEach(() => {
  runAs('android');
  ignoredLines = expectedWarnings(/was ignored/);
});
afterEach(() => jest.restoreAllMocks());

describe.each<Os>(['android', 'ios'])('the app started by a link (%s)', (os) => {
  beforeEach(() => runAs(os));

  it.each(sitePages)('%j: the first page is %j, under the same overlay', async (link, page) => {
    fakeLinking(link);
    renderApp();
    const madeAtStart = fakeWebViews.latest;
    await settle();
    const view = fakeWebViews.latest;
    expect(madeAtStart.mounted).toBe(false);
    expect(view.props.source).toEqual({ uri: page });
    expect(view.loadedUrls).toEqual([]);
    expect(overlayShown()).toBe(true);
    finishLoad(view, os, page);
    expect(overlayShown()).toBe(false);
    expect(ignoredLines()).toEqual([]);
  });

  it.each(notSitePages)('%j: starts at the site, with one log line', async (link) => {
    fakeLinking(link);
    await expectStartAtSite();
    expect(ignoredLines()).toEqual([expect.stringContaining(JSON.stringify(link))]);
  });
});

describe('the app started without a link', () => {
  it.each<[string, () => void]>([
    ['no address', () => fakeLinking(null)],
    ['an empty address', () => fakeLinking('')],
    ['a failed question', () => jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no activity'))],
  ])('starts at the site with %s', async (_what, arrange) => {
    arrange();
    await expectStartAtSite();
    expect(ignoredLines()).toEqual([]);
  });

  it('turns to a fresh screen at the link when the first page failed before the link was known', async () => {
    fakeLinking('https://quorvel.school/lessons/42');
    renderApp();
    const first = fakeWebViews.latest;
    failLoad();
    await settle();
    expect(first.mounted).toBe(false);
    expect(fakeWebViews.latest.props.source).toEqual({ uri: 'https://quorvel.school/lessons/42' });
    expect(overlayShown()).toBe(true);
  });
});

describe.each<Os>(['android', 'ios'])('a link while the app runs (%s)', (os) => {
  beforeEach(() => runAs(os));

  async function runningApp() {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    finishLoad(view, os, site);
    return { links, view };
  }

  it.each(sitePages)('%j: the page shown loads %j', async (link, page) => {
    const { links, view } = await runningApp();
    links.send(link);
    expect(view.loadedUrls).toEqual([page]);
    expect(fakeWebViews.latest).toBe(view);
    expect(ignoredLines()).toEqual([]);
  });

  it.each(notSitePages)('%j: the page stays, with one log line', async (link) => {
    const { links, view } = await runningApp();
    links.send(link);
    expect(view.loadedUrls).toEqual([]);
    expect(fakeWebViews.latest).toBe(view);
    expect(ignoredLines()).toEqual([expect.stringContaining(JSON.stringify(link))]);
  });

  it('on the offline face: a fresh screen starts at the link, and takes the next link itself', async () => {
    const { links, view } = await runningApp();
    failLoad();
    expect(screen.getByText('Reload Page')).toBeTruthy();
    links.send('https://quorvel.school/lessons/42');
    const fresh = fakeWebViews.latest;
    expect(fresh).not.toBe(view);
    expect(fresh.props.source).toEqual({ uri: 'https://quorvel.school/lessons/42' });
    expect(overlayShown()).toBe(true);
    finishLoad(fresh, os, 'https://quorvel.school/lessons/42');
    links.send('https://quorvel.school/homework?id=7');
    expect(fresh.loadedUrls).toEqual(['https://quorvel.school/homework?id=7']);
  });

  it('on the offline face: a link of another site changes nothing', async () => {
    const { links, view } = await runningApp();
    failLoad();
    links.send('https://quorvel.school.example.com/lessons/42');
    expect(fakeWebViews.latest).toBe(view);
    expect(screen.getByText('Reload Page')).toBeTruthy();
    expect(ignoredLines()).toHaveLength(1);
  });
});

it('stops taking links when the app goes', async () => {
  const links = fakeLinking(null);
  const app = renderApp();
  await settle();
  expect(links.listening).toBe(true);
  app.unmount();
  expect(links.listening).toBe(false);
});

it('after a starting link, the next link loads in the view that started there, not in the one it replaced', async () => {
  const links = fakeLinking('https://quorvel.school/lessons/42');
  renderApp();
  await settle();
  const view = fakeWebViews.latest;
  // Once its page has loaded: before, a fresh view would start at the next link (loads-before-first-page.test.tsx).
  finishLoad(view, 'android', 'https://quorvel.school/lessons/42');
  links.send('https://quorvel.school/homework?id=7');
  expect(fakeWebViews.latest).toBe(view);
  expect(view.loadedUrls).toEqual(['https://quorvel.school/homework?id=7']);
});

describe('links and leaving with "نعم" (Android)', () => {
  async function leaveAndComeBack(links: ReturnType<typeof fakeLinking>, whileAway?: string) {
    const emit = fakeAppState();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The system back key on the first page brings the exit question.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    fireEvent.press(screen.getByText('نعم'));
    emit('background');
    if (whileAway) links.send(whileAway);
    emit('active');
    await settle();
    return fakeWebViews.instances.filter((view) => view.mounted);
  }

  it('the link that started the app does not start the next run: that is a fresh start at the site', async () => {
    const links = fakeLinking('https://quorvel.school/lessons/42');
    renderApp();
    await settle();
    finishLoad(fakeWebViews.latest, 'android', 'https://quorvel.school/lessons/42');
    const live = await leaveAndComeBack(links);
    expect(live.map((view) => view.props.source)).toEqual([{ uri: site }]);
  });

  it('a link that brings the app back after it was left opens its page in the fresh start', async () => {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    finishLoad(fakeWebViews.latest, 'android', site);
    const live = await leaveAndComeBack(links, 'https://quorvel.school/homework?id=7');
    expect(live.map((view) => view.props.source)).toEqual([{ uri: 'https://quorvel.school/homework?id=7' }]);
    // A start at a link clears the session as any start does.
    expect(latestViewStartedWithoutSession()).toBe(true);
    expect(overlayShown()).toBe(true);
    expect(ignoredLines()).toEqual([]);
  });
});
