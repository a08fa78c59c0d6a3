import { AbandonedNavigationMs, FrameSession, ReadyDocumentPollMs, type FrameHistory } from './frame-session';
import { LoadCeilingMs } from '../load-pairing';
import type { PageViewHandlers } from '../page-view-types';
import { siteOrigin } from '../../../config/site';

const origin = siteOrigin;

interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

const sessions: FrameSession[] = [];
// A session keeps its load ceiling and its watch for a parsed document until it is released.
afterEach(() => sessions.splice(0).forEach((session) => session.release()));

/** A session over a fake frame; `log` lists what the screen was told and what the frame was asked. */
function makeSession(own: FrameHistory | null = null) {
  const log: string[] = [];
  const probes: Deferred[] = [];
  const frame = {
    own,
    ownHistory: () => frame.own,
    /** The frame's parsed document of the app's origin, if any. */
    document: null as object | null,
    readyDocument: () => frame.document,
    navigate: jest.fn((url: string, replace: boolean) => log.push(`${replace ? 'replace' : 'go'} ${url}`)),
  };
  const handlers: PageViewHandlers = {
    onCreated: () => log.push('created'),
    onLoadStart: (_, url) => log.push(`start ${url ?? '?'}`),
    onLoadStop: () => log.push('stop'),
    onLoadError: (_, error) => log.push(`error ${error.url} ${error.description}`),
    onDownloadRequest: (_, download) => log.push(`download ${download.url}`),
    onRendererGone: () => log.push('renderer gone'),
    onFullScreenChange: () => log.push('full screen'),
  };
  const probe = () =>
    new Promise<void>((resolve, reject) => {
      probes.push({ resolve, reject });
    });
  const session = new FrameSession(frame, handlers, probe);
  sessions.push(session);
  session.begin(origin);
  const settle = async (index: number, outcome: 'reaches' | 'fails') => {
    const deferred = probes[index];
    if (!deferred) throw new Error(`no probe ${index}`);
    if (outcome === 'reaches') deferred.resolve();
    else deferred.reject(new TypeError('Failed to fetch'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { session, controller: session.controller, frame, log, handlers, settle };
}

describe('the loads of a frame', () => {
  it('reports its creation, then a start for the first address that its load event stops', () => {
    const { session, log } = makeSession();
    session.frameLoaded(origin);
    expect(log).toEqual(['created', `start ${origin}`, 'stop']);
  });

  it('loads an address every time it is asked, also the shown one, each with a start and one stop', () => {
    const { session, controller, log } = makeSession();
    session.frameLoaded(origin);
    log.length = 0;
    for (let i = 0; i < 2; i++) {
      controller.load({ url: `${origin}/classes` });
      session.frameLoaded(`${origin}/classes`);
    }
    expect(log).toEqual([
      `start ${origin}/classes`,
      `go ${origin}/classes`,
      'stop',
      `start ${origin}/classes`,
      `go ${origin}/classes`,
      'stop',
    ]);
  });

  it.each([
    ['before the frame stops loading', false],
    ['after the frame stopped loading (the browser shows its error page)', true],
  ])('reports an address that cannot be reached %s, after one stop', async (_, loadedFirst) => {
    const { session, log, settle } = makeSession();
    log.length = 0;
    if (loadedFirst) session.frameLoaded(undefined);
    await settle(0, 'fails');
    session.frameLoaded(undefined);
    expect(log).toEqual(['stop', `error ${origin} Failed to fetch`]);
  });

  it('takes any answer, error statuses included, as reached', async () => {
    const { session, log, settle } = makeSession();
    await settle(0, 'reaches');
    session.frameLoaded(origin);
    expect(log).not.toContainEqual(expect.stringMatching(/^error/));
  });

  it('ignores the failure of a load that a newer one replaced', async () => {
    const { session, controller, log, settle } = makeSession();
    controller.load({ url: `${origin}/classes` });
    log.length = 0;
    await settle(0, 'fails');
    session.frameLoaded(`${origin}/classes`);
    expect(log).toEqual(['stop']);
  });

  it('ends a load that only changes the fragment once its address answered', async () => {
    const { session, controller, log, settle } = makeSession();
    session.frameLoaded(origin);
    controller.load({ url: `${origin}/#top` });
    log.length = 0;
    await settle(1, 'reaches');
    expect(log).toEqual(['stop']);
  });
});

describe("the page's own navigations (pages with the app's origin)", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loaded() {
    const made = makeSession();
    made.session.frameLoaded(origin);
    made.log.length = 0;
    return made;
  }

  it.each([
    ['announced, then replaced: one start, one stop', ['leaving', 'left', 'loaded'], ['start ?', 'stop']],
    ['replaced without an announcement: one start, one stop', ['left', 'loaded'], ['start ?', 'stop']],
    [
      "leaving for the app's own load: only that load's start",
      ['appLoad', 'leaving', 'left', 'loaded'],
      [`start ${origin}/x`, `go ${origin}/x`, 'stop'],
    ],
    ['a load event alone (a navigation of another origin): nothing', ['loaded'], []],
  ])('%s', (_, steps, expected) => {
    const { session, controller, log } = loaded();
    const act: Record<string, () => void> = {
      leaving: () => session.documentLeaving(),
      left: () => session.documentLeft(),
      loaded: () => session.frameLoaded(undefined),
      appLoad: () => controller.load({ url: `${origin}/x` }),
    };
    steps.forEach((step) => act[step]?.());
    jest.advanceTimersByTime(AbandonedNavigationMs * 2);
    expect(log).toEqual(expected);
  });

  it('ends a navigation that never replaced the page (a download, a 204), and starts again if the page comes after all', () => {
    const { session, log } = loaded();
    session.documentLeaving();
    jest.advanceTimersByTime(AbandonedNavigationMs - 1);
    expect(log).toEqual(['start ?']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['start ?', 'stop']);
    session.documentLeft();
    session.frameLoaded(undefined);
    expect(log).toEqual(['start ?', 'stop', 'start ?', 'stop']);
  });

  it('hands a refused download link to the screen', () => {
    const { session, log } = loaded();
    session.downloadRefused({ url: `${origin}/files/a.pdf`, contentLength: -1 });
    expect(log).toEqual([`download ${origin}/files/a.pdf`]);
  });
});

describe('going back', () => {
  const ownHistory = (canGoBack: boolean | undefined) => ({ canGoBack, back: jest.fn() });

  it("uses the frame's own history when it has an earlier page", async () => {
    const own = ownHistory(true);
    const { controller, frame } = makeSession(own);
    controller.load({ url: `${origin}/classes` });
    await expect(controller.canGoBack()).resolves.toBe(true);
    controller.goBack();
    expect(own.back).toHaveBeenCalledTimes(1);
    expect(frame.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page of another origin', null],
    ['a browser without the Navigation API', ownHistory(undefined)],
    ['a frame history with no earlier page of the app origin', ownHistory(false)],
  ])('walks back through the loads the app made, in %s', async (_, own) => {
    const { session, controller, log } = makeSession(own);
    await expect(controller.canGoBack()).resolves.toBe(false);
    controller.load({ url: `${origin}/classes` });
    controller.load({ url: `${origin}/classes` });
    controller.load({ url: `${origin}/instructor-finder` });
    session.frameLoaded(undefined);
    log.length = 0;

    const back = async () => {
      const can = await controller.canGoBack();
      if (can) controller.goBack();
      return can;
    };
    expect([await back(), await back(), await back()]).toEqual([true, true, false]);
    expect(log).toEqual([
      `start ${origin}/classes`,
      `replace ${origin}/classes`,
      `start ${origin}`,
      `replace ${origin}`,
    ]);
  });
});

describe('a wait for a page whose parts never answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["the app's load", (made: ReturnType<typeof makeSession>) => made.controller.load({ url: `${origin}/lessons` })],
    ["the page's own navigation", (made: ReturnType<typeof makeSession>) => made.session.documentLeft()],
  ])('%s ends 10 s after its start, once, without a parsed page of the app origin', (_, start) => {
    const made = makeSession();
    made.session.frameLoaded(origin);
    made.log.length = 0;
    start(made);
    jest.advanceTimersByTime(LoadCeilingMs - 1);
    expect(made.log.filter((line) => line === 'stop')).toEqual([]);
    jest.advanceTimersByTime(1);
    made.session.frameLoaded(`${origin}/lessons`);
    expect(made.log.filter((line) => line === 'stop')).toEqual(['stop']);
  });

  it("ends when a new document of the app's origin is parsed, not for the one shown before", () => {
    const { session, controller, frame, log } = makeSession();
    const shown = {};
    frame.document = shown;
    session.frameLoaded(origin);
    controller.load({ url: `${origin}/lessons` });
    log.length = 0;
    jest.advanceTimersByTime(ReadyDocumentPollMs * 5);
    expect(log).toEqual([]);
    frame.document = null;
    jest.advanceTimersByTime(ReadyDocumentPollMs * 5);
    frame.document = {};
    jest.advanceTimersByTime(ReadyDocumentPollMs);
    session.frameLoaded(`${origin}/lessons`);
    expect(log).toEqual(['stop']);
  });

  it('ends the first load when its document is parsed', () => {
    const { frame, log } = makeSession();
    frame.document = {};
    jest.advanceTimersByTime(ReadyDocumentPollMs);
    expect(log).toEqual(['created', `start ${origin}`, 'stop']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('after the view is gone', () => {
  it('is inert: nothing loads, nothing is reported, and there is no way back', async () => {
    jest.useFakeTimers();
    const { session, controller, frame, log, settle } = makeSession(null);
    controller.load({ url: `${origin}/classes` });
    session.documentLeaving();
    log.length = 0;
    frame.navigate.mockClear();
    session.release();

    controller.load({ url: `${origin}/instructor-finder` });
    controller.goBack();
    session.documentLeft();
    session.frameLoaded(undefined);
    session.downloadRefused({ url: `${origin}/a.pdf`, contentLength: -1 });
    await settle(1, 'fails');
    jest.advanceTimersByTime(LoadCeilingMs);
    jest.useRealTimers();

    await expect(controller.canGoBack()).resolves.toBe(false);
    expect(frame.navigate).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
