import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clickBarrier, dialogSettled, expectMenu, menuButton, overlay, pageFrame, shortcut, showSameOrigin } from './page-helpers';
import { No, Yes } from './screen-texts';
import { LatePageMs, LatePagePath } from './site/server';

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'];

/** The focused element as `tabOrder` names it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    const name =
      focused.localName === 'iframe' ? 'frame' : (focused.getAttribute('aria-label') ?? (focused.textContent?.trim() || focused.localName));
    return focused.closest('[aria-modal="true"]') ? `${name} (dialog)` : name;
  });
}

/** The focused element after each of `presses` presses of `key`, from where the focus is now. */
async function walk(page: Page, presses: number, key: 'Tab' | 'Shift+Tab'): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    seen.push(await focusedName(page));
  }
  return seen;
}

/**
 * What the keyboard reaches, in order: presses `key` `presses` times from nothing focused and
 * notes the focused element each time: its label or text ("frame" for the page view, "body"
 * for nothing), and "(dialog)" after it when it is inside a dialog. Shift+Tab walks from the
 * end of the app, so the menu comes before the frame (whose own links would take Tab).
 */
async function tabOrder(page: Page, presses: number, key: 'Tab' | 'Shift+Tab' = 'Shift+Tab'): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return walk(page, presses, key);
}

test('with the menu closed, Tab never reaches the shortcuts; open, it does', { tag: '@tab-menu' }, async ({ page, app }) => {
  const closed = await tabOrder(page, 6);
  app.measured.closed = closed;
  for (const label of ShortcutLabels) expect(closed, `Tab reached the hidden "${label}"`).not.toContain(label);
  expect(closed).toContain('Open shortcuts');

  await menuButton(page).click();
  await expectMenu(page, true);
  // The click leaves the keyboard's starting point at the menu button, which comes before the shortcuts.
  const open = await tabOrder(page, 6, 'Tab');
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

test('Tab and Shift+Tab walk the open menu from its button through every shortcut and back', { tag: '@tab-open-menu' }, async ({ page, app }) => {
  await menuButton(page).click();
  await expectMenu(page, true);
  await menuButton(page).focus();
  const forth = await walk(page, ShortcutLabels.length, 'Tab');
  await menuButton(page).focus();
  const back = await walk(page, 1, 'Shift+Tab');
  await shortcut(page, ShortcutLabels.at(-1)!).focus();
  const backFromLast = await walk(page, ShortcutLabels.length, 'Shift+Tab');
  Object.assign(app.measured, { forth, back, backFromLast });
  expect(forth, 'Tab from the menu button').toEqual(ShortcutLabels);
  expect(ShortcutLabels, 'Shift+Tab from the menu button went to a shortcut').not.toContain(back[0]);
  expect(backFromLast, 'Shift+Tab from the last shortcut').toEqual([...ShortcutLabels.slice(0, -1).reverse(), 'Close shortcuts']);
});

test('a dialog opens on the answer that stays; Tab and Shift+Tab go round its buttons alone', { tag: '@tab-dialog' }, async ({ page, app }) => {
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  const first = await focusedName(page);
  const forth = await walk(page, 4, 'Tab');
  const back = await walk(page, 4, 'Shift+Tab');
  Object.assign(app.measured, { first, forth, back });
  expect(first, 'the focus as the exit question opens').toBe(`${No} (dialog)`);
  // Right to left, «نعم» stands first: Tab goes from it to «لا», and from «لا» round to «نعم».
  expect(forth).toEqual([Yes, No, Yes, No].map((label) => `${label} (dialog)`));
  expect(back).toEqual([Yes, No, Yes, No].map((label) => `${label} (dialog)`));
  await app.screenshot();
});

test('when a dialog closes, the focus is back where it was', { tag: '@focus-back' }, async ({ page, app, setting }) => {
  const closings = [
    ['Escape', () => page.keyboard.press('Escape')],
    [`«${No}»`, () => page.getByRole('button', { name: No, exact: true }).click()],
    ['the barrier', () => clickBarrier(page)],
  ] as const;
  const after: Record<string, string> = {};
  for (const [how, closeIt] of closings) {
    await menuButton(page).focus();
    await page.keyboard.press('Escape');
    await dialogSettled(page);
    await closeIt();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    after[`exit question, ${how}`] = await focusedName(page);
  }

  await showSameOrigin(page, setting, 'files');
  const link = pageFrame(page).getByTestId('download-link');
  await link.focus();
  await page.keyboard.press('Enter');
  await dialogSettled(page);
  await page.getByRole('button', { name: 'فهمت', exact: true }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  after['download notice'] = await link.evaluate((element) => (element.ownerDocument.activeElement === element ? 'the download link' : element.ownerDocument.activeElement?.localName ?? 'none'));
  app.measured.focusAfter = after;
  expect(after).toEqual({
    'exit question, Escape': 'Open shortcuts',
    [`exit question, «${No}»`]: 'Open shortcuts',
    'exit question, the barrier': 'Open shortcuts',
    'download notice': 'the download link',
  });
});
