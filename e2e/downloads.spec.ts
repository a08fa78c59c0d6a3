import { expect, test } from './fixtures';
import {
  boxOf,
  clickBarrier,
  dialogSettled,
  dialogsInAccessibilityTree,
  expectAppChromeKept,
  expectRightToLeft,
  pageFrame,
  showOtherOrigin,
  showSameOrigin,
  shownPage,
  textBoxOf,
} from './page-helpers';
import { DownloadRefusedTitle, Understood } from './screen-texts';

test('a download link shows the download notice instead of downloading', { tag: '@download-notice' }, async ({ page, app, setting }) => {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.url()));
  await showSameOrigin(page, setting, 'files');
  await pageFrame(page).getByTestId('download-link').click();
  await dialogSettled(page);
  expect(await dialogsInAccessibilityTree(page), "the dialog in Chromium's accessibility tree").toEqual([{ role: 'dialog', name: DownloadRefusedTitle }]);
  const title = page.getByText(DownloadRefusedTitle);
  const card = await boxOf(page.getByTestId('alert-dialog'));
  const text = await textBoxOf(title);
  const understood = await boxOf(page.getByRole('button', { name: Understood, exact: true }));
  Object.assign(app.measured, { card, title: text, understood });
  expectRightToLeft(card, text, [understood]);
  await app.screenshot();
  await clickBarrier(page);
  await expect(title).toHaveCount(0, { timeout: 2000 });
  await page.waitForTimeout(300);
  expect(downloads, 'the browser downloaded').toEqual([]);
  expect((await shownPage(page)).address, 'the page left the download link').toBe('/files');
});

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
