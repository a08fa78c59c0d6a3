import { expect, test } from './fixtures';
import { expectAppChromeKept, expectMenu, menuButton, overlay, pageFrame, showOtherOrigin, showSameOrigin, waitForPage } from './page-helpers';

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
