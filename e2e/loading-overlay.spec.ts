import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addLinkToPage, boxOf, expectMenu, menuButton, menuIsOpen, overlay, pageFrame, shortcut, showSameOrigin, shownPage, waitForPage } from './page-helpers';
import { SlowPageMs } from './site/server';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the loading overlay was on the screen at any moment while `act` and the `ms` after it ran. */
async function overlaySeenDuring(page: Page, ms: number, act: () => Promise<void>): Promise<boolean> {
  const watch = await page.evaluateHandle(() => {
    const seen = { overlay: document.querySelector('[data-testid="loading-overlay"]') !== null };
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="loading-overlay"]') === null) return;
      seen.overlay = true;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    return seen;
  });
  await act();
  await page.waitForTimeout(ms);
  return (await watch.jsonValue()).overlay;
}

test('overlay over a slow page; the menu cannot be opened under it', { tag: '@slow-page-overlay' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  const menu = await centreOf(menuButton(page));
  // The click and the overlay's coming are timed by the pages themselves, not by the checks' polls,
  // whose spacing grows on a busy machine; both are kept in the app's document, as the frame's own
  // is replaced by the slow page (of the app's origin, so the app can listen in it).
  const moments = await page.evaluateHandle(() => {
    const seen = { clicked: 0, overlay: 0 };
    const frameDocument = document.querySelector('iframe')!.contentDocument!;
    frameDocument.addEventListener('click', () => (seen.clicked = Date.now()), { capture: true, once: true });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="loading-overlay"]') === null) return;
      seen.overlay = Date.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    return seen;
  });
  await pageFrame(page).getByText('A slow page').click();
  await expect(overlay(page)).toBeVisible({ timeout: 1000 });
  const { clicked, overlay: overlayCame } = await moments.jsonValue();
  expect(clicked, 'the click reached the page').toBeGreaterThan(0);
  expect(overlayCame, 'the overlay came in after the click').toBeGreaterThanOrEqual(clicked);
  const shownAfter = overlayCame - clicked;
  await page.mouse.click(menu.x, menu.y);
  await app.screenshot();
  await waitForPage(page, '/slow', 0, SlowPageMs + 4000);
  const goneAfter = Date.now() - clicked;
  app.measured.overlayShownAfterMs = shownAfter;
  app.measured.overlayGoneAfterMs = goneAfter;
  expect(shownAfter, 'the overlay came this many ms after the click').toBeLessThan(SlowPageMs / 2);
  expect(goneAfter, 'the overlay went before the page could answer').toBeGreaterThanOrEqual(SlowPageMs - 50);
  expect(await menuIsOpen(page), 'the menu opened from a click on the overlay').toBe(false);
  // The shortcuts are made when the fan first opens: none at all is as unseen as a hidden one.
  const made = (await shortcut(page, 'Home').count()) > 0;
  const home = !made ? 0 : await shortcut(page, 'Home').evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
  expect(home, 'the shortcuts show after a click on the overlay').toBe(0);
});

/** The longest the overlay may stay after a load began, whatever the page's parts do. */
const LoadCeilingMs = 10_000;

test("overlay over a page of the app's origin whose image never answers goes once the page is parsed", { tag: '@hanging-image-own-origin' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  const before = await shownPage(page);
  const clicked = Date.now();
  await pageFrame(page).getByText('A page whose image never answers').click();
  await waitForPage(page, '/hanging-image', before.load, LoadCeilingMs);
  await expect(overlay(page)).toHaveCount(0, { timeout: LoadCeilingMs });
  const goneAfter = Date.now() - clicked;
  app.measured.overlayGoneAfterMs = goneAfter;
  expect(goneAfter, 'the overlay went this many ms after the click, not when the page was parsed').toBeLessThan(LoadCeilingMs / 2);
  await menuButton(page).click();
  await expectMenu(page, true);
});

test('overlay over a page of another origin whose image never answers goes at the ceiling; the page is usable', { tag: '@hanging-image-other-origin' }, async ({ page, app, setting }) => {
  test.setTimeout(LoadCeilingMs + 15_000);
  await showSameOrigin(page, setting, '');
  // A link to the same page under the site's own origin, which the app cannot look into.
  const frame = pageFrame(page);
  await addLinkToPage(page, setting.siteOrigin + '/hanging-image', 'Elsewhere');
  const clicked = Date.now();
  await frame.getByText('Elsewhere').click();
  await expect(overlay(page)).toBeVisible({ timeout: 2000 });
  await expect(overlay(page)).toHaveCount(0, { timeout: LoadCeilingMs + 3000 });
  const goneAfter = Date.now() - clicked;
  app.measured.overlayGoneAfterMs = goneAfter;
  expect(goneAfter, 'the overlay went before the ceiling').toBeGreaterThanOrEqual(LoadCeilingMs - 500);
  expect(goneAfter, 'the overlay went long after the ceiling').toBeLessThanOrEqual(LoadCeilingMs + 1500);
  await expect(frame.getByRole('heading', { name: 'Hanging image' })).toBeVisible();
  await menuButton(page).click();
  await expectMenu(page, true);
  await app.screenshot();
});

test('a mailto: or tel: link, or a script going there, raises no loading overlay', { tag: '@external-scheme-links' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, 'contact');
  // The phone's handler last: in headless Chromium it leaves the mouse to its prompt.
  for (const link of ['Write to the office', 'Write by script', 'Call the office']) {
    const seen = await overlaySeenDuring(page, 800, () => pageFrame(page).getByText(link, { exact: true }).click());
    expect(seen, `the overlay came for "${link}"`).toBe(false);
  }
  expect((await shownPage(page)).address).toBe('/contact');
  await app.screenshot();
});
