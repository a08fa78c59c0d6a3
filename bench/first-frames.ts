import type { Browser } from '@playwright/test';

export const PhoneViewport = { width: 390, height: 844 } as const;

/** What one app shows first and how its first page's end of loading shows. */
export interface LoadSignals {
  /** The element whose first frame counts as the app's first frame. */
  readonly firstShown: string;
  /**
   * 'gone': the first page counts as shown in the first frame without `firstShown` (the
   * app's overlay); 'frame-load': in the first frame after the page view's frame loaded.
   */
  readonly loadedWhen: 'gone' | 'frame-load';
}

// The page's own overlay (public/index.html) first, then the app's, which takes over from it.
export const AppSignals: LoadSignals = {
  firstShown: '[data-testid="start-overlay"], [data-testid="loading-overlay"]',
  loadedWhen: 'gone',
};
export const BaselineSignals: LoadSignals = { firstShown: 'iframe', loadedWhen: 'frame-load' };

export interface LoadTiming {
  /** From navigation start to the first frame that shows `firstShown`, in ms. */
  readonly firstFrameMs: number;
  /** From navigation start to the first frame that shows the first page, in ms. */
  readonly pageShownMs: number;
  /** When the page view's frame fired its first load event. */
  readonly frameLoadMs: number;
  /** When the last script bundle had arrived. */
  readonly bundleArrivedMs: number;
  /** When the script bundle had run (the app's first render is scheduled by then, not done). */
  readonly bundleRanMs: number;
  /** What the page fetched before its first page showed. */
  readonly resources: readonly { readonly name: string; readonly bytes: number; readonly startMs: number }[];
}

// Runs in the app's document before any of its scripts (not in the page view's frame).
// Kept as text: the TypeScript loader wraps named functions in a helper that exists only
// in Node. A frame's time is its requestAnimationFrame timestamp: the start of the first
// frame that draws the change, measured from navigation start like performance.now().
const markerScript = (signals: LoadSignals) => `(() => {
  if (window.top !== window) return;
  const firstShown = ${JSON.stringify(signals.firstShown)};
  const untilGone = ${JSON.stringify(signals.loadedWhen === 'gone')};
  const marks = {};
  let done;
  window.__benchMarks = new Promise((resolve) => { done = resolve; });
  const settle = () => {
    // A page without a script (the bare page) has no script to wait for.
    const all = ['firstFrame', 'pageShown', 'frameLoad'].concat(document.querySelector('script[src]') ? ['scriptRan'] : []);
    if (all.every((name) => marks[name] !== undefined)) done(marks);
  };
  const atNextFrame = (name) => requestAnimationFrame((time) => {
    if (marks[name] === undefined) marks[name] = time;
    settle();
  });
  let seen = false;
  const observer = new MutationObserver(() => {
    const present = document.querySelector(firstShown) !== null;
    if (present && !seen) {
      seen = true;
      atNextFrame('firstFrame');
      if (!untilGone) observer.disconnect();
    } else if (!present && seen && untilGone) {
      observer.disconnect();
      atNextFrame('pageShown');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('load', (event) => {
    // A script's load event comes once it has run.
    if (event.target instanceof HTMLScriptElement && marks.scriptRan === undefined) {
      marks.scriptRan = performance.now();
      settle();
    }
    if (!(event.target instanceof HTMLIFrameElement) || marks.frameLoad !== undefined) return;
    marks.frameLoad = performance.now();
    if (untilGone) settle();
    else atNextFrame('pageShown');
  }, true);
})();`;

const resourcesScript = `performance.getEntriesByType('resource').map((entry) => ({
  name: entry.name, bytes: entry.encodedBodySize, startMs: entry.startTime, endMs: entry.responseEnd,
}))`;

function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Opens `url` in a fresh browser context (empty cache) and times what it shows first, with the
 * CPU slowed `cpuSlowdown` times (Chromium's own throttling of the page's renderer, which the
 * site's frame shares: it is of the same site).
 */
export async function timeFirstLoad(browser: Browser, url: string, signals: LoadSignals, cpuSlowdown = 1): Promise<LoadTiming> {
  const context = await browser.newContext({ viewport: PhoneViewport });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(markerScript(signals));
    await page.goto(url, { waitUntil: 'commit' });
    const marks = (await within(page.evaluate('window.__benchMarks'), 15_000, `the first page of ${url}`)) as {
      firstFrame: number;
      pageShown: number;
      frameLoad: number;
      scriptRan?: number;
    };
    const entries = (await page.evaluate(resourcesScript)) as { name: string; bytes: number; startMs: number; endMs: number }[];
    const bundles = entries.filter((entry) => entry.name.includes('/_expo/static/js/'));
    return {
      firstFrameMs: marks.firstFrame,
      pageShownMs: marks.pageShown,
      frameLoadMs: marks.frameLoad,
      bundleArrivedMs: bundles.length > 0 ? Math.max(...bundles.map((entry) => entry.endMs)) : 0,
      bundleRanMs: marks.scriptRan ?? 0,
      resources: entries
        .filter((entry) => entry.startMs < marks.pageShown)
        .map(({ name, bytes, startMs }) => ({ name: new URL(name).pathname, bytes, startMs })),
    };
  } finally {
    await context.close();
  }
}

export interface AlternatedRuns {
  readonly app: LoadTiming[];
  readonly baseline: LoadTiming[];
  /** A bare HTML page with the site's iframe and nothing else. */
  readonly bare: LoadTiming[];
}

/**
 * Times `runs` first loads of each app (and of the bare page), alternating which goes first in each pair so that
 * a drift of the machine's speed weighs on both alike. One unrecorded load of each warms
 * the server and the browser up.
 */
export async function alternateFirstLoads(
  browser: Browser,
  urls: { readonly app: string; readonly baseline: string; readonly bare: string },
  runs: number,
  cpuSlowdown = 1,
): Promise<AlternatedRuns> {
  const result: AlternatedRuns = { app: [], baseline: [], bare: [] };
  await timeFirstLoad(browser, urls.app, AppSignals, cpuSlowdown);
  await timeFirstLoad(browser, urls.baseline, BaselineSignals, cpuSlowdown);
  await timeFirstLoad(browser, urls.bare, BaselineSignals, cpuSlowdown);
  const orders = [
    ['app', 'baseline', 'bare'],
    ['baseline', 'bare', 'app'],
    ['bare', 'app', 'baseline'],
  ] as const;
  for (let run = 0; run < runs; run++) {
    const order = orders[run % orders.length] as (typeof orders)[number];
    for (const which of order) {
      const signals = which === 'app' ? AppSignals : BaselineSignals;
      result[which].push(await timeFirstLoad(browser, urls[which], signals, cpuSlowdown));
    }
  }
  return result;
}
