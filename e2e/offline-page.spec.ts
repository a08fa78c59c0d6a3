import { expect, test } from './fixtures';
import { bottom, boxOf, drawnBoxOf, pageFrame, round2, showSameOrigin, waitForPage } from './page-helpers';

test(
  'offline face when the site cannot be reached; Reload Page brings a fresh first page',
  { tag: '@offline-face' },
  async ({ page, app, setting }) => {
    // The site refuses this page's connections only: the other checks run against it meanwhile.
    const unreachable = (url: URL) => url.origin === setting.siteOrigin;
    await page.route(unreachable, (route) => route.abort('connectionrefused'));
    await page.reload();
    const message = page.getByText('No Internet Connection');
    await expect(message).toBeVisible();
    const face = await boxOf(page.getByTestId('offline-face'));
    const picture = await boxOf(page.getByTestId('offline-face').locator('img').first());
    const text = await boxOf(message);
    const button = await drawnBoxOf(page.getByRole('button', { name: 'Reload Page' }));
    // Spaced evenly as the column lays them out: the button keeps 10 above and below it.
    const ButtonSpacing = 10;
    const gaps = [
      picture.y - face.y,
      text.y - bottom(picture),
      button.y - ButtonSpacing - bottom(text),
      bottom(face) - bottom(button) - ButtonSpacing,
    ].map(round2);
    app.measured.offlineGaps = gaps;
    app.measured.boxes = { picture, text, button };
    expect(Math.max(...gaps) - Math.min(...gaps), `the picture, message and button are not evenly spaced: gaps ${gaps.join(', ')}`).toBeLessThanOrEqual(2);
    await app.screenshot();

    await page.unroute(unreachable);
    await page.getByRole('button', { name: 'Reload Page' }).click();
    await waitForPage(page, '/', 0, 8000);
    // The failed screen stays beneath, and is no longer drawn once the fresh one has slid in.
    await expect(message, 'the offline face still shows').toBeHidden({ timeout: 2000 });
  },
);

test('a page whose images fail and a missing page are pages, not failures', { tag: '@pages-not-failures' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  await pageFrame(page).getByText('A page whose images fail').click();
  await waitForPage(page, '/broken-images');
  await showSameOrigin(page, setting, 'missing');
  await expect(pageFrame(page).locator('h1'), 'the missing page shows its 404 page').toHaveText('Page not found');
  expect(await page.getByText('No Internet Connection').count(), 'the offline face came for a page').toBe(0);
  await app.screenshot();
});

test('a quick triple Enter on "Reload Page" pushes one screen', { tag: '@reload-once' }, async ({ page, app, setting }) => {
  const unreachable = (url: URL) => url.origin === setting.siteOrigin;
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.reload();
  const reload = page.getByRole('button', { name: 'Reload Page' });
  await expect(reload).toBeVisible();
  await page.unroute(unreachable);
  await reload.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await waitForPage(page, '/', 0, 8000);
  await page.waitForTimeout(800);
  app.measured.frames = await page.locator('iframe').count();
  await expect(page.locator('iframe'), 'live page views').toHaveCount(1);
  await expect(page.getByTestId('offline-face')).toHaveCount(1);
  await app.screenshot();
});

test(
  'the offline face is said as it comes and takes the focus, again after a "Reload Page" that fails',
  { tag: '@offline-face-spoken' },
  async ({ page, app, setting }) => {
    const unreachable = (url: URL) => url.origin === setting.siteOrigin;
    await page.route(unreachable, (route) => route.abort('connectionrefused'));
    await page.reload();
    const reload = page.getByRole('button', { name: 'Reload Page' });
    await expect(reload).toBeFocused();
    const heading = page.getByRole('heading', { name: 'No Internet Connection' });
    await expect(heading).toBeVisible();
    const liveRegion = await heading.evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live') ?? 'none');
    app.measured.liveRegion = liveRegion;
    expect(liveRegion, 'the live region around the message').toBe('polite');

    // The site is still down: the fresh screen is offline too, and its button takes the focus.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('offline-face')).toHaveCount(2, { timeout: 8000 });
    await expect(reload.last()).toBeFocused();
    app.measured.focusedAfterReload = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  },
);
