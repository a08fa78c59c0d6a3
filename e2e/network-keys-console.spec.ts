import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addLinkToPage, dialogSettled, expectMenu, menuButton, overlay, pageFrame, shortcut, showSameOrigin, shownPage, waitForPage } from './page-helpers';
import type { CheckSetting } from './setting';
import { LatePageMs, LatePagePath, StreamingPagePath } from './site/server';

/** The longest the app may take to tell that a site gives no answer at all, from the load's start. */
const UnreachableWithinMs = 15_000;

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

test.describe('a site that answers late, streams or never answers', () => {
  test('a network that never answers shows the offline page within the bound', { tag: '@offline-hanging' }, async ({ page, app, setting }) => {
    test.setTimeout(UnreachableWithinMs + 20_000);
    // Every request to the site stays unanswered: Wi-Fi with no way out.
    const site = (url: URL) => url.origin === setting.siteOrigin;
    await page.route(site, () => undefined);
    const reloaded = Date.now();
    await page.reload();
    await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: UnreachableWithinMs + 2000 });
    const shownAfter = Date.now() - reloaded;
    app.measured.offlineShownAfterMs = shownAfter;
    expect(shownAfter, 'the offline page came this many ms after the reload').toBeLessThanOrEqual(UnreachableWithinMs);
    await app.screenshot();

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByRole('button', { name: 'Reload Page' }).click();
    await waitForPage(page, '/', 0, 8000);
  });

  for (const [tag, path, what] of [
    ['@reachable-late', LatePagePath, `answers after ${LatePageMs / 1000} s`],
    ['@reachable-streaming', StreamingPagePath, 'streams its page and never ends it (behind a resource policy)'],
  ] as const) {
    test(`a site that ${what} is shown, not the offline page`, { tag }, async ({ page, app, setting }) => {
      test.setTimeout(UnreachableWithinMs + 20_000);
      // The app's first page is answered by this one.
      const first = (url: URL) => url.href === setting.siteOrigin + '/';
      await page.route(first, (route) => route.continue({ url: setting.siteOrigin + path }));
      const reloaded = Date.now();
      // The page's own frame starts with the page, so a page that never ends holds back the
      // app's load event too: the reload waits for the app's document only.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await expect(pageFrame(page).getByTestId('address')).toHaveText(path, { timeout: LatePageMs + 4000 });
      // Past the longest bound the app may choose, the page is still what shows.
      await page.waitForTimeout(Math.max(0, reloaded + UnreachableWithinMs - Date.now()));
      await expect(page.getByText('No Internet Connection'), 'the offline page').toHaveCount(0);
      await expect(pageFrame(page).getByTestId('address')).toHaveText(path);
      await app.screenshot();
    });
  }
});

test.describe("a page of the app's origin keeps what is its own", () => {
  for (const on of ['keydown', 'keyup'] as const) {
    test(`an Escape the page handles on ${on} closes its dialog and is not the back key`, { tag: `@page-handles-escape-${on}` }, async ({ page, app, setting }) => {
      await showSameOrigin(page, setting, '');
      const first = await shownPage(page);
      const frame = pageFrame(page);
      await addLinkToPage(page, `own-modal?on=${on}`, 'Own dialog');
      await frame.getByText('Own dialog', { exact: true }).click();
      const modalPage = await waitForPage(page, `/own-modal?on=${on}`, first.load);
      await expect(frame.getByTestId('own-modal')).toBeVisible();
      await frame.locator('h1').click();

      await page.keyboard.press('Escape');
      await expect(frame.getByTestId('own-modal'), "the page's dialog").toBeHidden();
      await page.waitForTimeout(500);
      expect((await shownPage(page)).address, 'the Escape that closed the dialog also went back').toBe(`/own-modal?on=${on}`);
      await expect(page.locator('[aria-modal="true"]'), 'the app asked about leaving').toHaveCount(0);
      await app.screenshot();

      // With its dialog closed the page lets the key go: it is the back key again.
      await page.keyboard.press('Escape');
      await waitForPage(page, '/', modalPage.load);
    });
  }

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

  test("leaving the app's origin for another throws nothing", { tag: '@leave-own-origin' }, async ({ page, app, setting }) => {
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(`${error.name}: ${error.message}`));
    for (let move = 0; move < 2; move += 1) {
      await showSameOrigin(page, setting, '');
      await pageFrame(page).getByText("The site at its own address").click();
      await expect(pageFrame(page).getByTestId('address')).toHaveText('/second');
      await expect(overlay(page)).toHaveCount(0);
    }
    await menuButton(page).click();
    await expectMenu(page, true);
    expect(thrown, 'errors the app threw').toEqual([]);
    await app.screenshot();
  });
});

test("a page of another origin than the frame's first address may take the whole screen", { tag: '@frame-full-screen' }, async ({ page, app, setting }) => {
  // The frame starts at the site's origin; the app's is another one.
  await showSameOrigin(page, setting, '');
  await pageFrame(page).locator('body').evaluate((body) => {
    const button = document.createElement('button');
    button.textContent = 'Whole screen';
    button.onclick = () => {
      document.documentElement.requestFullscreen().then(
        () => (body.dataset.fullScreen = 'granted'),
        (error: Error) => (body.dataset.fullScreen = error.name),
      );
    };
    body.append(button);
  });
  await pageFrame(page).getByText('Whole screen').click();
  await expect(pageFrame(page).locator('body')).toHaveAttribute('data-full-screen', 'granted');
  expect(await page.evaluate(() => document.fullscreenElement?.localName), "the app's full-screen element").toBe('iframe');
  await app.screenshot();
  await page.evaluate(() => document.exitFullscreen());
});

/**
 * A warning or error logged by the app's own document and scripts: not by a page in its
 * frame (whichever origin it has), nor for a request that failed (those name its address).
 */
function appsOwn(message: ConsoleMessage, setting: CheckSetting): boolean {
  if (message.type() !== 'warning' && message.type() !== 'error') return false;
  const { url } = message.location();
  return url === '' || (url.startsWith(setting.appUrl) && !url.startsWith(setting.sameOriginSite));
}

test('a first load, a menu, a shortcut and an offline reload log no warning or error of the app', { tag: '@clean-console' }, async ({ page, setting }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (appsOwn(message, setting)) logged.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  await page.goto(setting.appUrl);
  await waitForPage(page, '/');
  await menuButton(page).click();
  await expectMenu(page, true);
  const before = await shownPage(page);
  await shortcut(page, 'Newest classes').click();
  await waitForPage(page, '/classes?sort=newest', before.load);
  await page.keyboard.press('Escape');
  await waitForPage(page, '/', 0);
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

  const site = (url: URL) => url.origin === setting.siteOrigin;
  await page.route(site, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await page.unroute(site);
  await page.getByRole('button', { name: 'Reload Page' }).click();
  await waitForPage(page, '/', 0, 8000);
  await page.waitForTimeout(500);
  expect(logged, "the app's own warnings and errors").toEqual([]);
});
