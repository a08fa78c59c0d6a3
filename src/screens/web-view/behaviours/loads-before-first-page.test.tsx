import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeLinking,
  fakeWebViews,
  finishLoad,
  overlayShown,
  renderApp,
  runAs,
  settle,
  type Os,
  latestViewStartedWithoutSession,
} from '../../../test-support/app-driver';

// Android ignores a navigation inside the page while the first load, started by the view
// itself (loadUrl), waits for its answer (Chromium's Navigator::ShouldIgnoreIncomingRendererRequest),
// and the session-cookie hold of the app's addition cancels it too; the library sends nothing
// for that load before its answer commits (doUpdateVisitedHistory). The student on a slow network
// meets it with a link from another app while the logo bounces, or a shortcut after the ceiling.
const site = 'https://quorvel.school';
const lesson = `${site}/live/room-7?join=1`;
const classes = `${site}/classes?sort=newest`;
const hidden = { includeHiddenElements: true };
const sourceOf = (view = fakeWebViews.latest) => (view.props.source as { uri: string }).uri;

afterEach(() => jest.restoreAllMocks());

async function startWithFirstAnswerPending(os: Os) {
  runAs(os);
  const links = fakeLinking(null);
  renderApp();
  await settle();
  return { links, first: fakeWebViews.latest };
}

describe.each<Os>(['android', 'ios'])('a load the app asks for before the first page has loaded (%s)', (os) => {
  it('a link from another app: a fresh view starts at it, and its page is the one that shows', async () => {
    const { links, first } = await startWithFirstAnswerPending(os);
    links.send(lesson);
    expect(first.injected).toEqual([]);
    expect(first.mounted).toBe(false);
    expect(sourceOf()).toBe(lesson);
    expect(overlayShown()).toBe(true);
    finishLoad(fakeWebViews.latest, os, lesson);
    expect(overlayShown()).toBe(false);
  });

  it('"Newest classes" once the overlay has gone at its ceiling: a fresh view starts at it', async () => {
    const { first } = await startWithFirstAnswerPending(os);
    act(() => jest.advanceTimersByTime(10_000));
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    fireEvent.press(screen.getByLabelText('Newest classes', hidden));
    expect(first.injected).toEqual([]);
    expect(sourceOf()).toBe(classes);
    expect(overlayShown()).toBe(true);
  });

  it('once the first page has loaded, the link loads inside the same view', async () => {
    const { links, first } = await startWithFirstAnswerPending(os);
    finishLoad(first, os, site);
    links.send(lesson);
    expect(fakeWebViews.mounts).toBe(1);
    expect(first.loadedUrls).toEqual([lesson]);
  });
});

describe('Android: a view that took over from a dead one, its first page still on its way', () => {
  it('a link starts a fresh view that keeps the session, as the view it replaces does', async () => {
    const { links, first } = await startWithFirstAnswerPending('android');
    finishLoad(first, 'android', site);
    first.fire('onRenderProcessGone', { url: site, didCrash: false });
    const replacement = fakeWebViews.latest;
    expect(latestViewStartedWithoutSession()).toBe(false);
    links.send(lesson);
    expect(replacement.mounted).toBe(false);
    expect(sourceOf()).toBe(lesson);
    expect(latestViewStartedWithoutSession()).toBe(false);
  });
});
