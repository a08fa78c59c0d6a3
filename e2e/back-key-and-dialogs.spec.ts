import { expect, test } from './fixtures';
import {
  addLinkToPage,
  boxOf,
  clickBarrier,
  dialogSettled,
  dialogsInAccessibilityTree,
  dialogsNow,
  expectRightToLeft,
  menuButton,
  pageFrame,
  right,
  shortcut,
  showSameOrigin,
  shownPage,
  textBoxOf,
  waitForPage,
} from './page-helpers';
import { ExitQuestion, No, Yes } from './screen-texts';

test('exit confirmation reads right to left; Escape and the barrier close it', { tag: '@exit-confirmation' }, async ({ page, app }) => {
  const question = page.getByText(ExitQuestion);
  // A second Escape while the dialog still fades in must not open another.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  expect(await dialogsNow(page), 'dialogs shown').toBe(1);
  expect(await dialogsInAccessibilityTree(page), "the dialog in Chromium's accessibility tree").toEqual([{ role: 'dialog', name: ExitQuestion }]);
  const card = await boxOf(page.getByTestId('alert-dialog'));
  const text = await textBoxOf(question);
  const yes = await boxOf(page.getByRole('button', { name: Yes, exact: true }));
  const no = await boxOf(page.getByRole('button', { name: No, exact: true }));
  Object.assign(app.measured, { card, question: text, yes, no });
  expectRightToLeft(card, text, [yes, no]);
  expect(yes.x, `"${Yes}" is not to the right of "${No}" (which ends at ${right(no)})`).toBeGreaterThanOrEqual(right(no));
  await app.screenshot();

  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0, { timeout: 2000 });
  await page.waitForTimeout(300);
  expect(await dialogsNow(page), 'Escape on the dialog opened another one').toBe(0);

  await page.keyboard.press('Escape');
  await dialogSettled(page);
  await clickBarrier(page);
  await expect(question).toHaveCount(0, { timeout: 2000 });
  expect(await dialogsNow(page), 'a dialog stayed after a click on the barrier').toBe(0);
});

test(
  "Escape walks back through the app's loads in a page of another origin, then asks",
  { tag: '@escape-back-across-origins' },
  async ({ page, app }) => {
    const first = await shownPage(page);
    await menuButton(page).click();
    await shortcut(page, 'Newest classes').click();
    const classes = await waitForPage(page, '/classes?sort=newest', first.load);
    await page.keyboard.press('Escape');
    await waitForPage(page, '/', classes.load);
    expect(await dialogsNow(page), 'a dialog opened while the app had an earlier load').toBe(0);
    await page.keyboard.press('Escape');
    await dialogSettled(page);
    await expect(page.getByText(ExitQuestion), 'the exit confirmation').toHaveCount(1);
    await app.screenshot();
  },
);

test(
  'Escape inside a page of the app origin walks back through its history, then asks',
  { tag: '@escape-walks-back' },
  async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, '');
    const first = await shownPage(page);
    await pageFrame(page).getByText('The second page').click();
    await waitForPage(page, '/second', first.load);
    await page.keyboard.press('Escape');
    await waitForPage(page, '/', 0);
    expect(await dialogsNow(page), 'a dialog opened while the page had an earlier page').toBe(0);
    await pageFrame(page).locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await dialogSettled(page);
    await expect(page.getByText(ExitQuestion), 'the exit confirmation').toHaveCount(1);
    await app.screenshot();
  },
);

for (const on of ['keydown', 'keyup'] as const) {
  test(`an Escape the page handles on ${on} closes its dialog and is not the back key`, { tag: `@page-handles-escape-${on}` }, async ({ page, app, setting }) => {
    await showSameOrigin(page, setting, '');
    const first = await shownPage(page);
    const frame = pageFrame(page);
    await addLinkToPage(page, `own-modal?on=${on}`, 'Own dialog');
    await frame.getByText('Own dialog', { exact: true }).click();
    const modalPage = await waitForPage(page, `/own-modal?on=${on}`, first.load);
    await expect(frame.getByTestId('own-modal')).toBeVisible();
    await frame.locator('h1').click();

    await page.keyboard.press('Escape');
    await expect(frame.getByTestId('own-modal'), "the page's dialog").toBeHidden();
    await page.waitForTimeout(500);
    expect((await shownPage(page)).address, 'the Escape that closed the dialog also went back').toBe(`/own-modal?on=${on}`);
    await expect(page.locator('[aria-modal="true"]'), 'the app asked about leaving').toHaveCount(0);
    await app.screenshot();

    // With its dialog closed the page lets the key go: it is the back key again.
    await page.keyboard.press('Escape');
    await waitForPage(page, '/', modalPage.load);
  });
}
