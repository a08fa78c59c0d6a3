/*
 * Checks that a link arriving from outside clears the dialogs on screen and is then loaded. Each
 * case opens its dialogs through the fake view or the back key, sends the link through the fake
 * Linking, and reads which titles remain and where the address went. With a loaded page the
 * address goes to the same view; from the offline face it becomes the source of a new one. A link
 * of another site must change neither the dialogs nor the page.
 */
import { screen } from '@testing-library/react-native';

import { Texts } from '../../../constants/texts';
import {
  fakeLinking,
  fakeWebViews,
  finishLoad,
  offlineShown,
  overlayShown,
  pressBack,
  renderApp,
  runAs,
  settle,
  type FakeWebViewInstance,
  type Os,
} from '../../../test-support/app-driver';
import { expectedWarnings } from '../../../test-support/expected-warnings';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const lesson = 'https://quorvel.school/live/room-7?join=1';

afterEach(() => jest.restoreAllMocks());

const dialogTexts = [Texts.exitQuestion, Texts.downloadRefused];
/** The title of each dialog drawn, those beneath the newest too. */
const dialogsShown = () =>
  dialogTexts.flatMap((text) => screen.queryAllByText(text, { includeHiddenElements: true }).map(() => text));

/**
 * The keys double as test names. Each function expects a first page that has finished loading.
 */
const opens: Record<string, (view: FakeWebViewInstance) => Promise<void>> = {
  // The back key on the first page, with no earlier page.
  'the exit question': () => pressBack(),
  'the download notice': async (view) => view.fire('onFileDownload', { downloadUrl: `${site}/notes.pdf` }),
  'two download notices and the exit question': async (view) => {
    // Several dialogs at once: the link has to close those beneath the newest as well.
    view.fire('onFileDownload', { downloadUrl: `${site}/notes.pdf` });
    view.fire('onFileDownload', { downloadUrl: `${site}/slides.pdf` });
    await pressBack();
  },
};

describe.each<Os>(['android', 'ios'])('a link while a dialog shows (%s)', (os) => {
  beforeEach(() => runAs(os));

  it.each(Object.keys(opens))('%s closes, and the page view loads the link', async (what) => {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    finishLoad(view, os, site);
    await opens[what]!(view);
    // Without this check, a dialog that never opened would pass the empty list below.
    expect(dialogsShown()).not.toEqual([]);
    links.send(lesson);
    expect(dialogsShown()).toEqual([]);
    expect(view.loadedUrls).toEqual([lesson]);
  });

  it('on the offline face the exit question closes, and a fresh screen starts at the link', async () => {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    expect(offlineShown()).toBe(true);
    await pressBack();
    expect(dialogsShown()).toEqual([Texts.exitQuestion]);
    links.send(lesson);
    expect(dialogsShown()).toEqual([]);
    // The failed view is not asked to load the link: the address arrives as a source, under a new
    // overlay.
    expect(fakeWebViews.latest.props.source).toEqual({ uri: lesson });
    expect(overlayShown()).toBe(true);
  });
});

it('a link of another site leaves the question open', async () => {
  const ignoredLines = expectedWarnings(/was ignored/);
  const links = fakeLinking(null);
  renderApp();
  await settle();
  const view = fakeWebViews.latest;
  finishLoad(view, 'android', site);
  await pressBack();
  // The host only begins like the site's own, so a comparison by prefix would wrongly accept it.
  links.send('https://quorvel.school.example.com/lessons/42');
  expect(dialogsShown()).toEqual([Texts.exitQuestion]);
  expect(view.loadedUrls).toEqual([]);
  expect(ignoredLines()).toHaveLength(1);
});
