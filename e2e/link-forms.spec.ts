import { expect, test } from './fixtures';
import { clickBarrier, dialogSettled, expectAppChromeKept, pageFrame, showSameOrigin, shownPage, waitForPage } from './page-helpers';
import { DownloadRefusedTitle } from './screen-texts';

// The forms a page's links take, each through the frame's own listeners: the download
// attribute with or without a name, a click on what the link holds rather than the link,
// the middle button, and a target written in upper case (HTML reads targets case-blind).
const downloadForms: readonly [string, string, 'left' | 'middle'][] = [
  ['a named download link, left button', 'named-download', 'left'],
  ['a bare download attribute', 'bare-download', 'left'],
  ['the icon inside a download link', 'download-icon', 'left'],
  ['a download link, middle button', 'named-download', 'middle'],
];

for (const [form, testId, button] of downloadForms) {
  test(`${form}: the download notice, no download, the page kept`, { tag: '@link-forms' }, async ({ page, app, setting }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.url()));
    await showSameOrigin(page, setting, 'link-forms');
    await pageFrame(page).getByTestId(testId).click({ button });
    await dialogSettled(page);
    await expect(page.getByText(DownloadRefusedTitle)).toHaveCount(1);
    await clickBarrier(page);
    await expect(page.getByText(DownloadRefusedTitle)).toHaveCount(0, { timeout: 2000 });
    await page.waitForTimeout(300);
    expect(downloads, 'the browser downloaded').toEqual([]);
    expect(page.context().pages(), 'a tab was opened').toHaveLength(1);
    expect((await shownPage(page)).address, 'the page left the link').toBe('/link-forms');
    await app.screenshot();
  });
}

const newTabForms: readonly [string, string][] = [
  ['target="_BLANK"', 'upper-case-blank'],
  ['the icon inside a target="_blank" link', 'blank-icon'],
];

for (const [form, testId] of newTabForms) {
  test(`${form}: opens in the frame, no tab`, { tag: '@link-forms' }, async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, 'link-forms');
    await pageFrame(page).getByTestId(testId).click();
    await waitForPage(page, '/second');
    await page.waitForTimeout(300);
    expect(page.context().pages(), 'a tab was opened').toHaveLength(1);
    await expectAppChromeKept(page, setting.appUrl);
    await app.screenshot();
  });
}
