import { AppScriptBoundMs } from '../scripts/start-page';
import { expect, test } from './fixtures';
import { menuButton, overlay, waitForPage } from './page-helpers';

/**
 * Notes, from the page's first script on, every frame that draws an overlay (the page's own or
 * the app's: a requestAnimationFrame callback runs before its frame is drawn), when the first
 * page's frame loaded and when the app's script began to run.
 */
const watchStart = () => {
  if (window.top !== window) return;
  const seen = { overlayFrames: [] as number[], clearFrames: [] as number[], frameLoaded: 0, appRan: 0 };
  (window as unknown as { __start: typeof seen }).__start = seen;
  const tick = (t: number) => {
    const covered = document.querySelector('#start-overlay, [data-testid="loading-overlay"]') !== null;
    (covered ? seen.overlayFrames : seen.clearFrames).push(t);
    if (t < 8000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLIFrameElement && !seen.frameLoaded) seen.frameLoaded = performance.now();
    },
    true,
  );
  // The app's first script: its own tag, added by the page once the frame has loaded.
  new MutationObserver((_changes, observer) => {
    const script = document.querySelector('script[src*="/_expo/static/js/"]');
    if (!script) return;
    observer.disconnect();
    script.addEventListener('load', () => (seen.appRan = seen.appRan || performance.now()));
  }).observe(document, { childList: true, subtree: true });
};

type Seen = { overlayFrames: number[]; clearFrames: number[]; frameLoaded: number; appRan: number };

/** The frames drawn without an overlay once the page's own had been drawn (a frame may come before the page's script). */
const clearFramesOnceCovered = (seen: Seen) => seen.clearFrames.filter((t) => t > Math.min(...seen.overlayFrames));

test("the first page shows before the app's script runs, and no overlay is drawn over it again", { tag: '@page-before-app' }, async ({ page, setting }) => {
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  await page.addInitScript(watchStart);
  await page.goto(setting.appUrl);
  await waitForPage(page, '/');
  await expect(menuButton(page)).toBeVisible();
  const seen = (await page.evaluate('window.__start')) as Seen;
  expect(seen.frameLoaded, 'the frame loaded').toBeGreaterThan(0);
  expect(seen.appRan, "the app's script ran after the frame's load").toBeGreaterThanOrEqual(seen.frameLoaded);
  const firstClear = Math.min(...clearFramesOnceCovered(seen));
  const overlayAfter = seen.overlayFrames.filter((t) => t > firstClear);
  expect(overlayAfter, 'frames drawn with an overlay once the page had shown').toEqual([]);
  expect(thrown, 'the app threw').toEqual([]);
});

test('the app comes up behind the overlay when the first page never loads, within the bound', { tag: '@app-start-unloaded-frame' }, async ({ page, setting }) => {
  await page.addInitScript(watchStart);
  // The site never answers: the frame never loads.
  await page.route((url) => url.origin === setting.siteOrigin, () => undefined);
  await page.goto(setting.appUrl, { waitUntil: 'domcontentloaded' });
  await expect(overlay(page)).toBeAttached({ timeout: AppScriptBoundMs + 5000 });
  const seen = (await page.evaluate('window.__start')) as Seen;
  expect(seen.frameLoaded, 'the frame loaded').toBe(0);
  expect(seen.appRan, "the app's script waited for the bound").toBeGreaterThanOrEqual(AppScriptBoundMs);
  // The app's overlay took over from the page's: the student saw one overlay throughout.
  expect(clearFramesOnceCovered(seen), 'frames drawn without an overlay').toEqual([]);
  await expect(page.locator('#start-overlay')).toHaveAttribute('data-taken', '');
});
