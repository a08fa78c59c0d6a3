import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { BackHandler } from 'react-native';

import { fakeWebViews, pressBack, renderApp, runAs, type FakeWebViewInstance, type Os } from '../../../test-support/app-driver';
import { runInjectedScript } from '../../../test-support/injected-page';
import { libraryEvents, type LibraryEvent } from '../../../test-support/library-events';
import { siteOrigin } from '../../../config/site';

const hidden = { includeHiddenElements: true };
const site = siteOrigin;
/** What the app promises, in the student's terms: how long the overlay may wait, and when a dead renderer is given up on. */
const CeilingMs = 10_000;
const RetryWindowMs = 30_000;
/** Android: after "نعم" the app shows nothing until it is back in front, or starts again this soon if it stays there. */
const LeaveFallbackMs = 2_000;

/** One library event and what it means (src/test-support/library-events.ts). */
type Step = LibraryEvent;

/** An episode as this test draws it: on one of the site's paths. */
type Episode =
  | { readonly kind: 'load'; readonly path: string; readonly reportsReady: boolean; readonly hangs: boolean }
  | { readonly kind: 'failedLoad' | 'download' | 'sameDocument' | 'rendererGone' | 'lateFinish'; readonly path: string }
  | { readonly kind: 'fragment'; readonly fragment: string; readonly byScript: boolean }
  | { readonly kind: 'sameDocumentWhileFrameLoads'; readonly path: string; readonly reportsReady: boolean };

/** The library's events for an episode on the page shown, `shown` being its address as the view last reported it. */
function stepsOf(os: Os, episode: Episode, shown: string): Step[] {
  if (episode.kind === 'fragment') return libraryEvents(os, { ...episode, shown });
  const { path: episodePath, ...rest } = episode;
  return libraryEvents(os, { ...rest, url: site + episodePath });
}

type UserAction = 'mainButton' | 'home' | 'classes' | 'instructorFinder' | 'back' | 'reload' | 'no' | 'barrier' | 'yes';
type Action =
  | { readonly kind: 'episode'; readonly episode: Episode }
  | { readonly kind: 'user'; readonly action: UserAction }
  | { readonly kind: 'wait'; readonly ms: number }
  /** An event from a page view that is gone (dead renderer, failed screen). */
  | { readonly kind: 'stale'; readonly episode: Episode };

const path = fc.constantFrom('/', '/classes', '/lessons/7');
const episode: fc.Arbitrary<Episode> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('load' as const), path, reportsReady: fc.boolean(), hangs: fc.boolean() }) },
  fc.record({ kind: fc.constantFrom('failedLoad', 'download', 'sameDocument', 'rendererGone', 'lateFinish'), path }),
  fc.record({ kind: fc.constant('sameDocumentWhileFrameLoads' as const), path, reportsReady: fc.boolean() }),
  fc.record({ kind: fc.constant('fragment' as const), fragment: fc.constantFrom('section', 'top'), byScript: fc.boolean() }),
);
const userActions: UserAction[] = ['mainButton', 'home', 'classes', 'instructorFinder', 'back', 'reload', 'no', 'barrier', 'yes'];
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 5, arbitrary: episode.map((e) => ({ kind: 'episode' as const, episode: e })) },
  { weight: 3, arbitrary: fc.constantFrom(...userActions).map((a) => ({ kind: 'user' as const, action: a })) },
  // Waits short, around half the ceiling, around the ceiling and around the retry window.
  {
    weight: 3,
    arbitrary: fc
      .oneof(
        fc.integer({ min: 1, max: 3_000 }),
        fc.integer({ min: 4_000, max: 6_000 }),
        fc.integer({ min: 9_000, max: 11_000 }),
        fc.integer({ min: 28_000, max: 32_000 }),
      )
      .map((ms) => ({ kind: 'wait' as const, ms })),
  },
  { weight: 1, arbitrary: episode.map((e) => ({ kind: 'stale' as const, episode: e })) },
);

/** The newest screen, in the student's terms. */
interface Model {
  /** A page began to load and nothing has told yet that it can be read. */
  pending: boolean;
  waitStartedAt: number;
  failed: boolean;
  lastRendererDeathAt: number | undefined;
  screens: number;
  /** Page views made on the newest screen: its first and one for each dead renderer. */
  viewsOfNewest: number;
  viewsBeforeNewest: number;
  /**
   * The newest view's first load has ended (its page readable, or failed): before it, a shortcut
   * starts a fresh view instead of a load inside the page.
   */
  viewTakesLoads: boolean;
  /** Android, after "نعم": when the app, never taken away here, starts afresh. */
  awayUntil: number | undefined;
}

/** The model of a fresh start: one screen whose first page view loads. */
function freshStart(model: Model, at: number): void {
  Object.assign(model, {
    pending: true,
    waitStartedAt: at,
    failed: false,
    lastRendererDeathAt: undefined,
    screens: 1,
    viewsBeforeNewest: model.viewsBeforeNewest + model.viewsOfNewest,
    viewsOfNewest: 1,
    viewTakesLoads: false,
    awayUntil: undefined,
  });
}

let screen: RenderResult;

function pressIfThere(label: string, byText = false): boolean {
  const found = byText ? screen.queryAllByText(label) : screen.queryAllByLabelText(label, hidden);
  const target = found[found.length - 1];
  if (!target) return false;
  fireEvent.press(target);
  return true;
}

const liveViews = () => fakeWebViews.instances.filter((view) => view.mounted);

function readyReportOf(view: FakeWebViewInstance): unknown {
  return runInjectedScript(view.props.injectedJavaScriptBeforeContentLoaded as string, 'complete').posted[0];
}

/** The address of each view's document, as its finishes and progress reported it (the view's URL). */
const shownBy = new WeakMap<FakeWebViewInstance, string>();
const shownIn = (view: FakeWebViewInstance) => shownBy.get(view) ?? (view.props.source as { uri: string }).uri;

function play(os: Os, view: FakeWebViewInstance, steps: Step[], model: Model | undefined): void {
  for (const step of steps) {
    const nativeEvent = step.ready ? { url: site, data: readyReportOf(view) } : step.nativeEvent;
    view.fire(step.event, nativeEvent);
    const reported = nativeEvent?.url;
    if (['onLoadEnd', 'onLoadProgress'].includes(step.event) && typeof reported === 'string') shownBy.set(view, reported);
    if (step.event === 'onLoadStart' && step.means === 'nothing' && typeof reported === 'string') shownBy.set(view, reported);
    if (!model || model.failed) continue;
    const now = Date.now();
    switch (step.means) {
      case 'begins':
        if (!model.pending) model.waitStartedAt = now;
        model.pending = true;
        break;
      case 'readable':
        model.pending = false;
        model.viewTakesLoads = true;
        break;
      case 'failed':
        model.failed = true;
        model.viewTakesLoads = true;
        break;
      case 'rendererDied':
        if (model.lastRendererDeathAt !== undefined && now - model.lastRendererDeathAt < RetryWindowMs) {
          model.failed = true;
        } else {
          model.lastRendererDeathAt = now;
          Object.assign(model, { pending: true, waitStartedAt: now, viewsOfNewest: model.viewsOfNewest + 1, viewTakesLoads: false });
          return;
        }
        break;
      case 'nothing':
    }
  }
}

/**
 * A shortcut, if it can be pressed: a load inside the page once the view's first load has ended,
 * else a fresh view at its page (under the overlay again); never both.
 */
function pressShortcut(label: string, model: Model): void {
  const views = fakeWebViews.mounts;
  const shown = liveViews()[0];
  const injected = shown?.injected.length ?? 0;
  if (!pressIfThere(label)) return;
  const loadedInPage = (shown?.injected.length ?? 0) > injected;
  const freshView = fakeWebViews.mounts > views;
  expect([loadedInPage, freshView]).not.toEqual([true, true]);
  if (loadedInPage) expect(model.viewTakesLoads).toBe(true);
  if (freshView) {
    expect(model.viewTakesLoads).toBe(false);
    Object.assign(model, { pending: true, waitStartedAt: Date.now(), viewsOfNewest: model.viewsOfNewest + 1 });
  }
}

async function perform(os: Os, action: Action, model: Model): Promise<void> {
  switch (action.kind) {
    case 'episode': {
      const live = liveViews();
      const view = live[live.length - 1] ?? fakeWebViews.latest;
      play(os, view, stepsOf(os, action.episode, shownIn(view)), model.awayUntil === undefined ? model : undefined);
      return;
    }
    case 'stale': {
      const gone = fakeWebViews.instances.filter((view) => !view.mounted);
      const view = gone[gone.length - 1];
      if (view) play(os, view, stepsOf(os, action.episode, shownIn(view)), undefined);
      return;
    }
    case 'wait': {
      const until = Date.now() + action.ms;
      const { awayUntil } = model;
      if (awayUntil !== undefined && until >= awayUntil) {
        // The fresh start renders at once, as on the phone; its own ceiling runs from then.
        act(() => jest.advanceTimersByTime(awayUntil - Date.now()));
        freshStart(model, awayUntil);
      }
      act(() => jest.advanceTimersByTime(until - Date.now()));
      return;
    }
    case 'user':
  }
  switch (action.action) {
    case 'mainButton':
      pressIfThere('Open shortcuts') || pressIfThere('Close shortcuts');
      return;
    case 'home':
      pressShortcut('Home', model);
      return;
    case 'classes':
      pressShortcut('Newest classes', model);
      return;
    case 'instructorFinder':
      pressShortcut('Instructor finder', model);
      return;
    case 'back':
      await pressBack();
      return;
    case 'reload':
      if (pressIfThere('Reload Page', true)) {
        Object.assign(model, {
          pending: true,
          waitStartedAt: Date.now(),
          failed: false,
          lastRendererDeathAt: undefined,
          screens: model.screens + 1,
          viewsBeforeNewest: model.viewsBeforeNewest + model.viewsOfNewest,
          viewsOfNewest: 1,
          viewTakesLoads: false,
        });
      }
      return;
    case 'no':
      pressIfThere('لا', true);
      return;
    case 'barrier': {
      const barriers = screen.queryAllByTestId('dialog-barrier');
      const newest = barriers[barriers.length - 1];
      if (newest) fireEvent.press(newest);
      return;
    }
    case 'yes':
      if (pressIfThere('نعم', true) && os === 'android') model.awayUntil = Date.now() + LeaveFallbackMs;
  }
}

function check(model: Model): void {
  const now = Date.now();
  if (model.awayUntil !== undefined) {
    // Left: nothing of the app is shown, and no page view lives.
    expect(screen.queryAllByTestId('loading-overlay', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('offline-face', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('dialog-barrier')).toHaveLength(0);
    expect(liveViews()).toHaveLength(0);
    expect(fakeWebViews.mounts).toBe(model.viewsBeforeNewest + model.viewsOfNewest);
    return;
  }
  // A wait the platform never ends is over at the ceiling all the same.
  if (model.pending && now - model.waitStartedAt >= CeilingMs) model.pending = false;
  // The overlay shows while a page load is pending and only then: never once the ceiling
  // has passed since the load began, and never over the offline face.
  expect(screen.queryAllByTestId('loading-overlay', hidden)).toHaveLength(model.pending && !model.failed ? 1 : 0);
  // The offline face comes for a failed main document or a renderer that died twice, and for nothing else.
  // Every screen beneath the newest one failed: a reload comes only from the offline face.
  // (Counted with hidden faces: beneath a dialog a screen reader reaches none of them.)
  expect(screen.queryAllByTestId('offline-face', hidden)).toHaveLength(model.screens - 1 + (model.failed ? 1 : 0));
  // One page view on the newest screen while it shows the page; the failed screens beneath hold none.
  expect(liveViews()).toHaveLength(model.failed ? 0 : 1);
  expect(fakeWebViews.mounts).toBe(model.viewsBeforeNewest + model.viewsOfNewest);
}

afterEach(() => jest.useRealTimers());

describe.each(['android', 'ios'] as const)('the browser screen on %s under its real event orders', (os) => {
  beforeEach(() => {
    runAs(os);
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  it('lifts the overlay by the ceiling, fails only for a failed page or a renderer dead twice, and keeps one page view', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 30 }), async (sequence) => {
        screen = renderApp();
        const model: Model = {
          pending: true,
          waitStartedAt: Date.now(),
          failed: false,
          lastRendererDeathAt: undefined,
          screens: 1,
          viewsOfNewest: 1,
          viewsBeforeNewest: 0,
          viewTakesLoads: false,
          awayUntil: undefined,
        };
        try {
          check(model);
          for (const step of sequence) {
            await perform(os, step, model);
            check(model);
          }
        } finally {
          // A failed run's app must not stay mounted and answer the next run's events.
          screen.unmount();
        }
      }),
      { numRuns: 60 },
    );
  }, 120_000);
});
