/**
 * The browser's `prefers-reduced-motion: reduce` (Playwright's reducedMotion emulation): the
 * logo rests in the overlay's centre (the start page's and the app's), the fan shows at once
 * and a pushed screen is there without moving. Without it, each of them moves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMenu, menuButton, overlay, pageFrame, sampleOpacity, showSameOrigin } from './page-helpers';
import { LatePagePath } from './site/server';

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'] as const;

/** The top edges an element takes over `ms`, one per animation frame. */
async function topsOver(page: Page, selector: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const start = performance.now();
        const tick = () => {
          const element = document.querySelector(selector);
          if (element) tops.push(element.getBoundingClientRect().top);
          if (performance.now() - start < ms) requestAnimationFrame(tick);
          else resolve(tops);
        };
        requestAnimationFrame(tick);
      }),
    { selector, ms },
  );
}

/** The logo's top edges while the overlay of a slow page shows, and where the centre would put it. */
async function appLogoWhileLoading(page: Page, setting: Parameters<typeof showSameOrigin>[1], tap: { x: number; y: number }) {
  await showSameOrigin(page, setting, '');
  await pageFrame(page).getByText('A slow page').click();
  await expect(overlay(page)).toBeVisible({ timeout: 1000 });
  await page.mouse.click(tap.x, tap.y);
  const tops = await topsOver(page, '[data-testid="loading-logo"]', 500);
  const centre = await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="loading-overlay"]')!.getBoundingClientRect();
    const logo = document.querySelector('[data-testid="loading-logo"]')!.getBoundingClientRect();
    return layer.top + (layer.height - logo.height) / 2;
  });
  return { tops, centre };
}

/** Whether the screen pushed by "Reload Page" on the offline face was ever seen moved or faded. */
async function pushSeen(page: Page, setting: { siteOrigin: string }): Promise<{ moved: boolean; faded: boolean; frames: number }> {
  const unreachable = (url: URL) => url.origin === setting.siteOrigin;
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 10_000 });
  const sampling = await page.evaluateHandle(() => {
    const seen = { moved: false, faded: false, frames: 0 };
    const start = performance.now();
    const tick = () => {
      // The newest screen: its page area is the last one; every view above it up to the root counts.
      const areas = document.querySelectorAll('[data-testid="page-area"]');
      const area = areas[areas.length - 1];
      if (area) {
        seen.frames++;
        for (let node: Element | null = area; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.transform !== 'none') seen.moved = true;
          if (Number(style.opacity) < 1) seen.faded = true;
        }
      }
      if (performance.now() - start < 800) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return seen;
  });
  await page.unroute(unreachable);
  await page.getByRole('button', { name: 'Reload Page' }).click();
  await page.waitForTimeout(800);
  return sampling.jsonValue();
}

/** The seen opacity (the element's own times its ancestors') of each button labelled `labels`, now. */
function seenOpacities(page: Page, labels: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (labels) =>
      labels.map((label) => {
        const element = document.querySelector(`[aria-label="${label}"]`);
        // A shortcut not made yet is not seen.
        let opacity = element ? 1 : 0;
        for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    labels,
  );
}

/** Whether any shortcut was seen between invisible and shown while the menu opened. */
async function fanSeenFading(page: Page): Promise<boolean> {
  const samples = await sampleOpacity(page, ShortcutLabels, 600, () => menuButton(page).click());
  await expectMenu(page, true);
  expect(samples.at(-1)?.opacities, 'the shortcuts end shown').toEqual(ShortcutLabels.map(() => 1));
  return samples.some((sample) => sample.opacities.some((opacity) => opacity > 0.001 && opacity < 0.999));
}

for (const reduced of [true, false]) {
  test.describe(reduced ? 'asked for less motion' : 'not asked for less motion', () => {
    test.use({ reducedMotion: reduced ? 'reduce' : 'no-preference' });

    test(`the start page's logo ${reduced ? 'rests' : 'bounces'} while the app's script is still on its way`, async ({ page, setting }) => {
      // Neither the app's script nor the site's first page comes: the page's own overlay stays (its bound is 10 s).
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.route((url) => url.origin === setting.siteOrigin, () => undefined);
      await page.goto(setting.appUrl, { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#start-overlay')).toBeVisible();
      const tops = await topsOver(page, '#start-overlay > div', 1000);
      const spread = Math.max(...tops) - Math.min(...tops);
      if (reduced) expect(spread, `the logo moved by ${spread} px`).toBe(0);
      else expect(spread, `the logo moved by ${spread} px only`).toBeGreaterThan(10);
    });

    test(`the app's logo ${reduced ? 'rests in the centre' : 'bounces'}, and the overlay still takes the touches`, async ({ page, app, setting }) => {
      const menu = (await menuButton(page).boundingBox())!;
      // A tap where the menu's button lies, beneath the overlay.
      const { tops, centre } = await appLogoWhileLoading(page, setting, { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 });
      app.measured.logoTops = { min: Math.min(...tops), max: Math.max(...tops), centre };
      if (reduced) {
        expect(tops.every((top) => Math.abs(top - centre) < 0.5), `the logo left the centre (${centre}): ${[...new Set(tops)].join(', ')}`).toBe(true);
      } else {
        expect(Math.min(...tops), 'the logo rose').toBeLessThan(centre - 20);
      }
      expect(await menuButton(page).getAttribute('aria-label'), 'a click on the overlay reached the menu').toBe('Open shortcuts');
    });

    test(`the fan ${reduced ? 'shows at once' : 'fades in'}`, async ({ page, app }) => {
      expect(app).toBeDefined();
      expect(await fanSeenFading(page)).toBe(!reduced);
    });

    test(`a pushed screen ${reduced ? 'is there without moving' : 'rises and fades in'}`, async ({ page, app, setting }) => {
      const seen = await pushSeen(page, setting);
      app.measured.push = seen;
      expect(seen.frames, 'the pushed screen was seen').toBeGreaterThan(0);
      expect({ moved: seen.moved, faded: seen.faded }).toEqual({ moved: !reduced, faded: !reduced });
    });
  });
}

test('a change of the setting while the app runs applies from the next animation', async ({ page, app }) => {
  expect(app).toBeDefined();
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await fanSeenFading(page), 'the fan faded before the change').toBe(true);
  await menuButton(page).click();
  await expectMenu(page, false);
  // The closing fade runs on after the button's label has changed; a sample of its last frames
  // would read as a fade of the opening that follows.
  await expect.poll(() => seenOpacities(page, ShortcutLabels), { timeout: 2000 }).toEqual(ShortcutLabels.map(() => 0));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The browser reports the change to the page's listeners with its next rendering step.
  await page.waitForFunction(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await fanSeenFading(page), 'the fan faded after the change').toBe(false);
});

test.describe('asked for less motion, the dialogs', () => {
  test.use({ reducedMotion: 'reduce' });

  test('appear and go without fading', { tag: '@dialog-still' }, async ({ page, app }) => {
    const sampling = await page.evaluateHandle(() => {
      const seen = { frames: 0, between: [] as number[] };
      const start = performance.now();
      const tick = () => {
        const card = document.querySelector('[data-testid="alert-dialog"]');
        if (card) {
          let opacity = 1;
          for (let node: Element | null = card; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          seen.frames++;
          if (opacity > 0.001 && opacity < 0.999) seen.between.push(Math.round(opacity * 100) / 100);
        }
        if (performance.now() - start < 1200) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return seen;
    });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.waitForTimeout(800);
    const seen = await sampling.jsonValue();
    app.measured.dialog = seen;
    expect(seen.frames, 'frames with the dialog').toBeGreaterThan(0);
    expect(seen.between, 'the opacities seen between hidden and shown').toEqual([]);
  });
});

test('a change of the setting while the logo bounces stops it at once', { tag: '@logo-stops' }, async ({ page, app, setting }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await showSameOrigin(page, setting, '');
  await pageFrame(page).locator('body').evaluate((_body, path) => window.location.assign(path), LatePagePath.slice(1));
  await expect(overlay(page)).toBeVisible({ timeout: 1000 });
  const before = await topsOver(page, '[data-testid="loading-logo"]', 400);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForFunction(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const after = await topsOver(page, '[data-testid="loading-logo"]', 500);
  await expect(overlay(page), 'the overlay was still there').toBeVisible({ timeout: 0 });
  const spread = (tops: number[]) => Math.round(Math.max(...tops) - Math.min(...tops));
  app.measured.spread = { before: spread(before), after: spread(after) };
  expect(spread(before), 'the logo bounced before the change').toBeGreaterThan(10);
  expect(spread(after), 'the logo moved after the change').toBe(0);
});
