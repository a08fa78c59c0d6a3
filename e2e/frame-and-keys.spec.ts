import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dialogSettled,
  expectMenu,
  menuButton,
  overlay,
  pageFrame,
  shortcut,
  showOtherOrigin,
  showSameOrigin,
  waitForPage,
} from './page-helpers';
import { ResourcePolicyPath, SlowPageMs } from './site/server';

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'];
const Yes = 'نعم';
const No = 'لا';

/** The app's own chrome is still there: its menu button, over the frame, in the app's document. */
async function expectAppChromeKept(page: Page, appUrl: string): Promise<void> {
  expect(page.url(), 'the app was replaced').toBe(appUrl);
  await expect(menuButton(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
}

/**
 * What the keyboard reaches, in order: presses `key` `presses` times from nothing focused and
 * notes the focused element each time: its label or text ("frame" for the page view, "body"
 * for nothing), and "(dialog)" after it when it is inside a dialog. Shift+Tab walks from the
 * end of the app, so the menu comes before the frame (whose own links would take Tab).
 */
async function tabOrder(page: Page, presses: number, key: 'Tab' | 'Shift+Tab' = 'Shift+Tab'): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    seen.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'body';
        const name =
          focused.localName === 'iframe'
            ? 'frame'
            : (focused.getAttribute('aria-label') ?? (focused.textContent?.trim() || focused.localName));
        return focused.closest('[aria-modal="true"]') ? `${name} (dialog)` : name;
      }),
    );
  }
  return seen;
}

test.describe('the frame keeps the site inside the app', () => {
  test("a link for the whole window, in a page of the app's origin, opens in the frame", { tag: '@top-link-own-origin' }, async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, 'escapes');
    await pageFrame(page).getByText('Second page, in place of the app').click();
    await waitForPage(page, '/second');
    await expectAppChromeKept(page, setting.appUrl);
    await app.screenshot();
  });

  test('a link for the whole window, in a page of another origin, is refused', { tag: '@top-link-other-origin' }, async ({ page, app, setting }) => {
    await showOtherOrigin(page, setting, 'escapes');
    await pageFrame(page).getByText('Second page, in place of the app').click();
    await page.waitForTimeout(500);
    await expectAppChromeKept(page, setting.appUrl);
    await expect(pageFrame(page).getByTestId('address')).toHaveText('/escapes');
    await app.screenshot();
  });

  test("a link for a new tab, in a page of the app's origin, opens in the frame", { tag: '@blank-link-own-origin' }, async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, 'escapes');
    await pageFrame(page).getByText('Second page, in a new tab').click();
    await waitForPage(page, '/second');
    await page.waitForTimeout(300);
    expect(page.context().pages(), 'a tab was opened').toHaveLength(1);
    await expectAppChromeKept(page, setting.appUrl);
    await app.screenshot();
  });

  test('a link for a new tab, in a page of another origin, opens the page in a new tab', { tag: '@blank-link-other-origin' }, async ({ page, app, setting }) => {
    await showOtherOrigin(page, setting, 'escapes');
    const opened = page.context().waitForEvent('page');
    await pageFrame(page).getByText('Second page, in a new tab').click();
    const tab = await opened;
    await expect(tab.getByTestId('address')).toHaveText('/second');
    await tab.close();
    await expectAppChromeKept(page, setting.appUrl);
    await app.screenshot();
  });

  for (const [where, show] of [
    ["the app's origin", showSameOrigin],
    ['another origin', showOtherOrigin],
  ] as const) {
    test(`a script in a page of ${where} cannot replace the app`, { tag: `@top-script-${where === 'another origin' ? 'other' : 'own'}-origin` }, async ({ page, app, setting }) => {
      await show(page, setting, 'escapes');
      await pageFrame(page).getByText('Replace the app by script').click();
      await page.waitForTimeout(500);
      await expectAppChromeKept(page, setting.appUrl);
      await expect(pageFrame(page).locator('body')).toHaveAttribute('data-refused', /.+/);
      await app.screenshot();
    });
  }

  test('a download in a page of another origin is refused', { tag: '@download-other-origin' }, async ({ page, app, setting }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.url()));
    await showOtherOrigin(page, setting, 'escapes');
    await pageFrame(page).getByTestId('download-link').click();
    await page.waitForTimeout(800);
    expect(downloads, 'the browser downloaded').toEqual([]);
    await expectAppChromeKept(page, setting.appUrl);
    await app.screenshot();
  });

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
});

test.describe('the keyboard reaches only what is shown', () => {
  test('with the menu closed, Tab never reaches the shortcuts; open, it does', { tag: '@tab-menu' }, async ({ page, app }) => {
    const closed = await tabOrder(page, 6);
    app.measured.closed = closed;
    for (const label of ShortcutLabels) expect(closed, `Tab reached the hidden "${label}"`).not.toContain(label);
    expect(closed).toContain('Open shortcuts');

    await menuButton(page).click();
    await expectMenu(page, true);
    const open = await tabOrder(page, 6);
    app.measured.open = open;
    for (const label of ShortcutLabels) expect(open, `Tab did not reach "${label}"`).toContain(label);
  });

  test('Enter on a shortcut does what a tap does', { tag: '@shortcut-enter' }, async ({ page, app }) => {
    await menuButton(page).click();
    await expectMenu(page, true);
    await shortcut(page, 'Newest classes').focus();
    await page.keyboard.press('Enter');
    await expect(pageFrame(page).getByTestId('address')).toHaveText('/classes?sort=newest');
    await expectMenu(page, false);
    await app.screenshot();
  });

  test('under the loading overlay, Tab reaches neither the page nor the menu', { tag: '@tab-overlay' }, async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, '');
    await pageFrame(page).getByText('A slow page').click();
    await expect(overlay(page)).toBeVisible({ timeout: 1000 });
    const underOverlay = [...(await tabOrder(page, 3, 'Tab')), ...(await tabOrder(page, 3))];
    app.measured.underOverlay = underOverlay;
    expect(underOverlay.filter((focused) => focused !== 'body'), 'reached under the overlay').toEqual([]);
    await expect(overlay(page)).toHaveCount(0, { timeout: SlowPageMs + 4000 });
  });

  test('beneath a dialog, Tab stays in the dialog', { tag: '@tab-dialog' }, async ({ page, app }) => {
    await page.keyboard.press('Escape');
    await dialogSettled(page);
    const inDialog = await tabOrder(page, 6, 'Tab');
    app.measured.inDialog = inDialog;
    expect(inDialog.filter((focused) => !focused.endsWith('(dialog)')), 'reached beneath the dialog').toEqual([]);
    expect(inDialog, 'the dialog buttons are not reached').toEqual(expect.arrayContaining([`${Yes} (dialog)`, `${No} (dialog)`]));
    await app.screenshot();
  });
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
