import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogSettled, expectMenu, menuButton, overlay, pageFrame, showSameOrigin } from './page-helpers';

interface Marked {
  /** The language the element is in: that of its nearest `lang`. */
  readonly lang: string | null;
  /** Whether that `lang` is the app's own mark, not only the page's `<html lang>`. */
  readonly markedByTheApp: boolean;
}

/** What a browser's screen reader takes as the language of the element. */
function languageOf(locator: Locator): Promise<Marked> {
  return locator.evaluate((element) => {
    const marked = element.closest('[lang]');
    return { lang: marked?.getAttribute('lang') ?? null, markedByTheApp: marked !== null && marked !== document.documentElement };
  });
}

const arabic: Marked = { lang: 'ar', markedByTheApp: true };
const english: Marked = { lang: 'en', markedByTheApp: true };

test('the dialogs are marked Arabic, the menu and the overlay English', { tag: '@languages-dialogs' }, async ({ page, app, setting }) => {
  await menuButton(page).click();
  await expectMenu(page, true);
  const labels = ['Close shortcuts', 'Home', 'Newest classes', 'Instructor finder'];
  const menu = await Promise.all(labels.map((label) => languageOf(page.getByRole('button', { name: label, exact: true }))));
  expect(Object.fromEntries(labels.map((label, i) => [label, menu[i]]))).toEqual(Object.fromEntries(labels.map((label) => [label, english])));
  await menuButton(page).click();
  await expectMenu(page, false);

  await page.keyboard.press('Escape');
  await dialogSettled(page);
  const exit = ['هل متأكد من أنك تريد الخروج من التطبيق؟', 'نعم', 'لا'];
  const read = await Promise.all(exit.map((text) => languageOf(page.getByText(text, { exact: true }))));
  expect(Object.fromEntries(exit.map((text, i) => [text, read[i]]))).toEqual(Object.fromEntries(exit.map((text) => [text, arabic])));
  await app.screenshot();
  await page.keyboard.press('Escape');
  await expect(page.getByText(exit[0] as string)).toHaveCount(0, { timeout: 2000 });

  await showSameOrigin(page, setting, 'files');
  await pageFrame(page).getByTestId('download-link').click();
  await dialogSettled(page);
  expect({
    title: await languageOf(page.getByText('لا يمكنك التحميل', { exact: true })),
    action: await languageOf(page.getByRole('button', { name: 'فهمت', exact: true })),
  }).toEqual({ title: arabic, action: arabic });

  await page.keyboard.press('Escape');
  await expect(page.getByText('لا يمكنك التحميل')).toHaveCount(0, { timeout: 2000 });
  await showSameOrigin(page, setting, '');
  await pageFrame(page).getByText('A slow page').click();
  await expect(overlay(page)).toBeVisible({ timeout: 2000 });
  expect(await languageOf(overlay(page)), 'the loading overlay').toEqual(english);
});

test('the offline page is marked English', { tag: '@languages-offline' }, async ({ page, app, setting }) => {
  await page.route((url: URL) => url.origin === setting.siteOrigin, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  expect({
    message: await languageOf(page.getByText('No Internet Connection')),
    button: await languageOf(page.getByRole('button', { name: 'Reload Page' })),
  }).toEqual({ message: english, button: english });
  await app.screenshot();
});
