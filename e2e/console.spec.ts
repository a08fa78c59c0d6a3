import type { ConsoleMessage } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogSettled, expectMenu, menuButton, shortcut, shownPage, waitForPage } from './page-helpers';
import type { CheckSetting } from './setting';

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
