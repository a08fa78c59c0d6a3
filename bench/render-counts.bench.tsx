/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Counts, for each page event and menu action, how often the browser screen renders and
 * how often the page view's native component receives new props. Run by `npm run bench`
 * (never by `npm test`), which reads the numbers from BENCH_RENDER_COUNTS_FILE.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { _WebViewState } from '../src/screens/web-view/web-view-state';
import { fakeWebViews, renderApp, runAs } from '../src/test-support/app-driver';
import { renderTally } from './render-tally';
import type { RenderCount } from './render-counts';

// The faces are the screen's only children: a render of the screen is a render of the
// face it shows, and the wrappers count those.
jest.mock('../src/screens/web-view/page-face', () => {
  const actual = jest.requireActual('../src/screens/web-view/page-face');
  return { ...actual, PageFace: require('./render-tally').countedComponent(actual.PageFace, 'PageFace') };
});
jest.mock('../src/screens/web-view/offline-face', () => {
  const actual = jest.requireActual('../src/screens/web-view/offline-face');
  return { ...actual, OfflineFace: require('./render-tally').countedComponent(actual.OfflineFace, 'OfflineFace') };
});

const site = 'https://quorvel.school';
const hidden = { includeHiddenElements: true };

function press(label: string): void {
  const found = screen.queryAllByLabelText(label, hidden);
  const target = found[found.length - 1];
  if (!target) throw new Error(`nothing labelled "${label}" is on the screen`);
  fireEvent.press(target);
}

function latestState(): _WebViewState {
  const props = renderTally.latestProps as { state?: _WebViewState } | undefined;
  if (!props?.state) throw new Error('no face has rendered yet');
  return props.state;
}

function openMenu(): void {
  if (!latestState().isMenuOpen) press('Open shortcuts');
}

interface Operation {
  readonly name: string;
  readonly operation: string;
  readonly rerenders: boolean;
  /** Unmeasured steps that bring the screen to where the operation starts. */
  readonly before?: () => void;
  readonly run: () => void;
  /** Fails when the operation did not happen, and tidies up after it; unmeasured. */
  readonly after?: () => void;
}

function expectLoaded(address: string): () => void {
  return () => {
    const loaded = fakeWebViews.latest.loadedUrls;
    if (loaded[loaded.length - 1] !== site + address) throw new Error(`${address} was not loaded (loads: ${loaded.join(', ')})`);
  };
}

const operations: readonly Operation[] = [
  {
    name: 'page event: load start',
    operation: 'markLoadStarted',
    rerenders: true,
    run: () => fakeWebViews.latest.fire('onLoadStart', { url: `${site}/second`, loading: true, canGoBack: true }),
  },
  {
    name: 'page event: load stop',
    operation: 'markLoadStopped',
    rerenders: true,
    // Android's signals for one finished load: full progress, then the finish.
    run: () => {
      const view = fakeWebViews.latest;
      view.fire('onLoadProgress', { url: `${site}/second`, progress: 1, canGoBack: true });
      view.fire('onLoad', { url: `${site}/second`, loading: false, canGoBack: true });
      view.fire('onLoadEnd', { url: `${site}/second`, loading: false, canGoBack: true });
    },
  },
  {
    name: 'page event: download request',
    operation: 'showDownloadRefusal',
    rerenders: false,
    run: () => fakeWebViews.latest.fire('onFileDownload', { downloadUrl: `${site}/files/timetable.pdf` }),
    after: () => {
      const barrier = screen.queryAllByTestId('dialog-barrier').pop();
      if (!barrier) throw new Error('the download notice did not show');
      fireEvent.press(barrier);
    },
  },
  { name: 'menu: main button opens', operation: 'setMenuOpen(true)', rerenders: false, run: () => press('Open shortcuts') },
  { name: 'menu: main button closes', operation: 'setMenuOpen(false)', rerenders: false, run: () => press('Close shortcuts') },
  { name: 'menu: Home', operation: 'openHomePage', rerenders: true, before: openMenu, run: () => press('Home'), after: expectLoaded('/') },
  {
    name: 'menu: Newest classes',
    operation: 'openClassesPage',
    rerenders: true,
    before: openMenu,
    run: () => press('Newest classes'),
    after: expectLoaded('/classes?sort=newest'),
  },
  {
    name: 'menu: Instructor finder',
    operation: 'openInstructorFinder',
    rerenders: false,
    before: openMenu,
    run: () => press('Instructor finder'),
    after: expectLoaded('/instructor-finder'),
  },
  {
    name: 'page view created (again)',
    operation: 'keepPageController',
    rerenders: false,
    run: () => {
      const state = latestState();
      if (!state.webView) throw new Error('the page view has not handed over its controller');
      state.keepPageController(state.webView);
    },
  },
  {
    name: 'page event: load error',
    operation: 'markLoadFailed',
    rerenders: true,
    run: () =>
      fakeWebViews.latest.fire('onError', { url: `${site}/second`, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }),
  },
];

function measure(operation: Operation): RenderCount {
  operation.before?.();
  const view = fakeWebViews.latest;
  const renders = renderTally.renders;
  const propUpdates = view.propUpdates;
  const mounts = fakeWebViews.mounts;
  operation.run();
  const counted: RenderCount = {
    name: operation.name,
    operation: operation.operation,
    rerenders: operation.rerenders,
    screenRenders: renderTally.renders - renders,
    pageViewPropUpdates: view.propUpdates - propUpdates,
    pageViewMounts: fakeWebViews.mounts - mounts,
  };
  operation.after?.();
  return counted;
}

/**
 * Presses "Reload Page" on the top screen `count` times; each fresh screen enters and then
 * fails its first load, so that it offers the next reload. Counts the renders of the
 * screens that were there before each press.
 */
function measurePushes(count: number) {
  let rendersOfScreensBeneath = 0;
  for (let i = 0; i < count; i += 1) {
    const before = new Map(renderTally.byState);
    const reloads = screen.getAllByText('Reload Page');
    fireEvent.press(reloads[reloads.length - 1]!);
    act(() => jest.advanceTimersByTime(1000));
    fakeWebViews.latest.fire('onError', { url: `${site}/`, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    for (const [state, renders] of before) rendersOfScreensBeneath += (renderTally.byState.get(state) ?? 0) - renders;
  }
  if (screen.getAllByText('No Internet Connection', hidden).length !== count + 1) {
    throw new Error('a reload did not push exactly one screen');
  }
  return { count, rendersOfScreensBeneath };
}

it('counts the screen renders and page-view prop updates of each operation', () => {
  const output = process.env.BENCH_RENDER_COUNTS_FILE;
  if (!output) throw new Error('BENCH_RENDER_COUNTS_FILE names no file');
  runAs('android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  renderApp();
  const firstRender = renderTally.renders;
  const first = fakeWebViews.latest;
  // The first page finishes loading before anything is measured.
  first.fire('onLoadStart', { url: `${site}/`, loading: true, canGoBack: false });
  first.fire('onLoadProgress', { url: `${site}/`, progress: 1, canGoBack: false });
  first.fire('onLoadEnd', { url: `${site}/`, loading: false, canGoBack: false });
  if (screen.queryByTestId('loading-overlay', hidden)) throw new Error('the overlay stayed after the first load');

  const counts = operations.map(measure);
  if (!screen.queryByText('No Internet Connection')) throw new Error('the offline face did not show after the load error');

  const pushes = measurePushes(50);

  mkdirSync(path.dirname(output), { recursive: true });
  writeFileSync(output, JSON.stringify({ firstRender, operations: counts, pushes }, null, 2) + '\n');
});
