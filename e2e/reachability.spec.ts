import { expect, test } from './fixtures';
import { expectMenu, menuButton, pageFrame, shortcut, waitForPage } from './page-helpers';
import { LatePageMs, LatePagePath, ResourcePolicyPath, StreamingPagePath } from './site/server';

/** The longest the app may take to tell that a site gives no answer at all, from the load's start. */
const UnreachableWithinMs = 15_000;

test('a site that answers with Cross-Origin-Resource-Policy is shown, not the offline page', { tag: '@resource-policy' }, async ({ page, app }) => {
  // The test site sends the header with this page only (ResourcePolicyPath).
  await menuButton(page).click();
  await expectMenu(page, true);
  await shortcut(page, 'Instructor finder').click();
  await expect(pageFrame(page).getByTestId('address')).toHaveText(ResourcePolicyPath);
  await page.waitForTimeout(1500);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await app.screenshot();
});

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
