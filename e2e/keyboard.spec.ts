import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogSettled, expectMenu, menuButton, overlay, pageFrame, shortcut, showSameOrigin } from './page-helpers';
import { No, Yes } from './screen-texts';
import { LatePageMs, LatePagePath } from './site/server';

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'];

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
  // The late page, not the slow one: the six presses and their reads must all fall within the load.
  await pageFrame(page).locator('body').evaluate((_body, path) => window.location.assign(path), LatePagePath.slice(1));
  await expect(overlay(page)).toBeVisible({ timeout: 1000 });
  const underOverlay = [...(await tabOrder(page, 3, 'Tab')), ...(await tabOrder(page, 3))];
  await expect(overlay(page), 'the overlay was still there after the presses').toBeVisible({ timeout: 0 });
  app.measured.underOverlay = underOverlay;
  expect(underOverlay.filter((focused) => focused !== 'body'), 'reached under the overlay').toEqual([]);
  await expect(overlay(page)).toHaveCount(0, { timeout: LatePageMs + 4000 });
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
