/*
 * Drives the app in a browser and checks what a user would see: the loading overlay, the shortcut
 * menu, the dialogs, the offline screen and moves between pages in the frame. A typical test notes
 * the number of the load now shown, acts by a click or a key, then waits for an address under a
 * newer load. Positions, times and opacities come from the page helpers, are compared within
 * tolerances, and many are kept in app.measured. Order matters inside a test: a load number, a
 * start time or a button's position has to be read before the action that changes or covers it.
 */
import type { Locator, Page } from '@playwright/test';

import { nativeOnlyCodeIn } from './bundle-check';
import { expect, test } from './fixtures';
import {
  addLinkToPage,
  barrier,
  bottom,
  boxOf,
  dialogSettled,
  drawnBoxOf,
  expectMenu,
  measureFade,
  menuButton,
  menuIsOpen,
  overlay,
  pageFrame,
  right,
  round2,
  sampleOpacity,
  shortcut,
  showSameOrigin,
  shownPage,
  textBoxOf,
  waitForPage,
  type Box,
} from './page-helpers';
import { SlowPageMs } from './site/server';

// What a person reads on the screen.
const ExitQuestion = 'هل متأكد من أنك تريد الخروج من التطبيق؟';
const Yes = 'نعم';
const No = 'لا';
const DownloadRefusedTitle = 'لا يمكنك التحميل';
const Understood = 'فهمت';
const MenuFadeMs = 100;

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'] as const;

/** Where each shortcut button must sit: its right and bottom edges' distances from the menu area's. */
const FanPlaces: Readonly<Record<(typeof ShortcutLabels)[number], readonly [number, number]>> = {
  Home: [107.13, 18.0],
  'Newest classes': [81.02, 81.02],
  'Instructor finder': [18.0, 107.13],
};

/** Allowed difference between a measured fade and the menu's fade, in ms (frames are ~17 ms). */
const FadeToleranceMs = 35;

/**
 * Gives page coordinates for a raw mouse click. A locator's own click would wait until the element
 * is uncovered, which is no use for testing a click on something that covers it.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Clicks the dialog barrier where no card is: near the screen's top left corner. */
async function clickBarrier(page: Page): Promise<void> {
  // If several barriers are present, last() takes the one latest in the document. The 8 pixel
  // offset keeps the click just inside its corner, so a card reaching that corner would take the
  // click instead.
  const box = await boxOf(barrier(page).last());
  await page.mouse.click(box.x + 8, box.y + 8);
}

/** How many dialogs are shown now, for checking that none came without waiting for it to go. */
const dialogsNow = (page: Page) => barrier(page).count();

/**
 * A card laid out right to left: its text ends at the card's right padding, and its actions
 * stand together at the end of their row, the left, as a left-to-right card's stand at its right.
 */
function expectRightToLeft(card: Box, text: Box, actions: readonly Box[]): void {
  // With a card from x 100 to 400 the text should end at 376, which gives a gap of 24. Anything
  // from 22 to 26 passes.
  const padding = 24;
  const textGap = round2(right(card) - right(text));
  expect(Math.abs(textGap - padding), `the text ends ${textGap} from the card's right edge, not ${padding}`).toBeLessThanOrEqual(2);
  // The leftmost action decides: with the card at 100 and actions at 124 and 200, the gap is 24.
  // An empty list makes Math.min return Infinity, so the assertion fails instead of passing
  // unnoticed.
  const actionsGap = round2(Math.min(...actions.map((box) => box.x)) - card.x);
  expect(Math.abs(actionsGap - padding), `the actions start ${actionsGap} from the card's left edge, not ${padding}`).toBeLessThanOrEqual(2);
}

test('the web bundle holds no native-only package or module', { tag: '@bundle' }, ({ setting }) => {
  // Comparing with an empty array, not a length, makes a failure print what was found.
  expect(nativeOnlyCodeIn(setting.exportDir)).toEqual([]);
});

test('overlay over a slow page; the menu cannot be opened under it', { tag: '@slow-page-overlay' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  // Read while the button is still uncovered; the later click uses these coordinates and not the
  // button itself.
  const menu = await centreOf(menuButton(page));
  // Both durations count from before the click, so the time Playwright needs to click is part of
  // them.
  const clicked = Date.now();
  await pageFrame(page).getByText('A slow page').click();
  await expect(overlay(page)).toBeVisible({ timeout: 1000 });
  const shownAfter = Date.now() - clicked;
  // The mouse click lands on whatever is topmost at that point, as a person's would. If the
  // overlay let it through, the menu would open and the checks below would fail.
  await page.mouse.click(menu.x, menu.y);
  await app.screenshot();
  await waitForPage(page, '/slow', 0, SlowPageMs + 4000);
  const goneAfter = Date.now() - clicked;
  app.measured.overlayShownAfterMs = shownAfter;
  app.measured.overlayGoneAfterMs = goneAfter;
  // Half the page's delay proves that the overlay came while the page was still pending, not along
  // with its answer.
  expect(shownAfter, 'the overlay came this many ms after the click').toBeLessThan(SlowPageMs / 2);
  expect(goneAfter, 'the overlay went before the page could answer').toBeGreaterThanOrEqual(SlowPageMs - 50);
  expect(await menuIsOpen(page), 'the menu opened from a click on the overlay').toBe(false);
  // Opacity is not inherited in computed styles: a button at 1 inside a parent at 0 still reports
  // 1. Multiplying up through the ancestors gives what is really drawn, here 1 × 0 = 0, whichever
  // element carries the fade.
  const home = await shortcut(page, 'Home').evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
  expect(home, 'the shortcuts show after a click on the overlay').toBe(0);
});

test('shortcut buttons sit on the fan and fade in and out in about 100 ms', { tag: '@shortcut-fan' }, async ({ page, app }) => {
  const area = await boxOf(page.getByTestId('shortcut-menu'));
  // The click is handed over as a callback, so the fade cannot begin before the sampler has been
  // called. The 400 leaves ample room around a fade of about 100 ms.
  const opening = await sampleOpacity(page, ShortcutLabels, 400, () => menuButton(page).click());
  await expectMenu(page, true);
  const places: Record<string, [number, number]> = {};
  for (const label of ShortcutLabels) {
    const box = await drawnBoxOf(shortcut(page, label));
    // Distances run inwards from the area's right and bottom edges, so they do not depend on the
    // screen size. An area ending at 400 and a button ending at 292.87 give 107.13, the value
    // wanted for Home.
    const place: [number, number] = [round2(right(area) - right(box)), round2(bottom(area) - bottom(box))];
    places[label] = place;
    const [wantRight, wantBottom] = FanPlaces[label];
    expect(Math.abs(place[0] - wantRight), `${label}'s right edge: ${place[0]} from the area's, not ${wantRight}`).toBeLessThanOrEqual(1);
    expect(Math.abs(place[1] - wantBottom), `${label}'s bottom edge: ${place[1]} from the area's, not ${wantBottom}`).toBeLessThanOrEqual(1);
  }
  await app.screenshot();
  const closing = await sampleOpacity(page, ShortcutLabels, 400, () => menuButton(page).click());
  await expectMenu(page, false);

  const fades: Record<string, unknown> = {};
  for (const [which, samples, from, to] of [
    ['in', opening, 0, 1],
    ['out', closing, 1, 0],
  ] as const) {
    // The index is valid for the opacities because the same ShortcutLabels array was given to the
    // sampler. Another order in either place would credit one button's fade to another.
    ShortcutLabels.forEach((label, i) => {
      const fade = measureFade(
        samples.map((s) => ({ t: s.t, value: s.opacities[i] as number })),
        from,
        to,
      );
      fades[`${label} ${which}`] = { fittedMs: round2(fade.fittedMs), framesMs: round2(fade.framesMs), frames: fade.between };
      // With a fade of 100 and a tolerance of 35, fitted times from 65 to 135 ms pass. The fitted
      // time is judged; the frame figures are only recorded.
      expect(Math.abs(fade.fittedMs - MenuFadeMs), `${label} fades ${which} in ${round2(fade.fittedMs)} ms, not about ${MenuFadeMs} ms`).toBeLessThanOrEqual(
        FadeToleranceMs,
      );
    });
  }
  app.measured.places = places;
  app.measured.fades = fades;
});

// The third value says whether the menu stays open after the shortcut is used. A new row here
// becomes a test of its own, with its title and tag built from the row.
for (const [label, address, staysOpen] of [
  ['Home', '/', false],
  ['Newest classes', '/classes?sort=newest', false],
  ['Instructor finder', '/instructor-finder', true],
] as const) {
  test(
    `${label} loads ${address} and ${staysOpen ? 'leaves the menu open' : 'closes the menu'}`,
    { tag: `@shortcut-${label.toLowerCase().replace(/ /g, '-')}` },
    async ({ page, app }) => {
      // The load number tells a new page from the one already there. Home leads to "/", where the
      // address alone could match before anything had loaded.
      const before = await shownPage(page);
      await menuButton(page).click();
      await expectMenu(page, true);
      await shortcut(page, label).click();
      app.measured.shown = await waitForPage(page, address, before.load);
      // Whether the menu stays open is seen once its fade would have ended.
      await page.waitForTimeout(MenuFadeMs + 50);
      expect(await menuIsOpen(page), 'the menu is open').toBe(staysOpen);
    },
  );
}

test(
  'offline face when the site cannot be reached; Reload Page brings a fresh first page',
  { tag: '@offline-face' },
  async ({ page, app, setting }) => {
    // The site refuses this page's connections only: the other checks run against it meanwhile.
    const unreachable = (url: URL) => url.origin === setting.siteOrigin;
    // Has to be in place before the reload, or the first page would still load. Aborting makes the
    // request fail as a network error, which is different from an answer with an error status.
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
    // The four gaps run from top to bottom: above the picture, picture to text, text to button,
    // and below the button. With the text ending at 240 and the button starting at 300, the third
    // is 300 - 10 - 240 = 50.
    const gaps = [
      picture.y - face.y,
      text.y - bottom(picture),
      button.y - ButtonSpacing - bottom(text),
      bottom(face) - bottom(button) - ButtonSpacing,
    ].map(round2);
    app.measured.offlineGaps = gaps;
    app.measured.boxes = { picture, text, button };
    // Compares the gaps with one another, not with a fixed size, so the face may have any height.
    // Gaps of 50, 50, 51 and 52 pass; 50 and 53 together fail.
    expect(Math.max(...gaps) - Math.min(...gaps), `the picture, message and button are not evenly spaced: gaps ${gaps.join(', ')}`).toBeLessThanOrEqual(2);
    await app.screenshot();

    // Takes the same function object that was given to route, since that is how the handler is
    // found. It must come before the button is pressed, or the fresh page would be refused as
    // well.
    await page.unroute(unreachable);
    await page.getByRole('button', { name: 'Reload Page' }).click();
    await waitForPage(page, '/', 0, 8000);
    // The failed screen stays beneath, and is no longer drawn once the fresh one has slid in.
    await expect(message, 'the offline face still shows').toBeHidden({ timeout: 2000 });
  },
);

test('exit confirmation reads right to left; Escape and the barrier close it', { tag: '@exit-confirmation' }, async ({ page, app }) => {
  const question = page.getByText(ExitQuestion);
  // A second Escape while the dialog still fades in must not open another.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  // A plain number is compared once, without retrying, so the dialog has to be settled first. The
  // count of 1 shows that the second Escape added nothing.
  expect(await dialogsNow(page), 'dialogs shown').toBe(1);
  // Steps up to the question's direct parent and takes it as the card. A wrapper put between the
  // two would change which box is measured.
  const card = await boxOf(question.locator('..'));
  const text = await textBoxOf(question);
  // Without exact, a name matches as a substring, and an answer this short could be found inside a
  // longer label.
  const yes = await boxOf(page.getByRole('button', { name: Yes, exact: true }));
  const no = await boxOf(page.getByRole('button', { name: No, exact: true }));
  Object.assign(app.measured, { card, question: text, yes, no });
  expectRightToLeft(card, text, [yes, no]);
  // Right to left, the first answer stands furthest right. If "No" spans 124 to 184, "Yes" has to
  // start at 184 or beyond, so an overlap fails too.
  expect(yes.x, `"${Yes}" is not to the right of "${No}" (which ends at ${right(no)})`).toBeGreaterThanOrEqual(right(no));
  await app.screenshot();

  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0, { timeout: 2000 });
  // A wrongly opened second dialog could come slightly after the first has gone. The pause gives
  // it time to appear before the single count below.
  await page.waitForTimeout(300);
  expect(await dialogsNow(page), 'Escape on the dialog opened another one').toBe(0);

  // Opens the question afresh, because the first round already closed it by key and the barrier
  // needs a dialog of its own.
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  await clickBarrier(page);
  await expect(question).toHaveCount(0, { timeout: 2000 });
  expect(await dialogsNow(page), 'a dialog stayed after a click on the barrier').toBe(0);
});

test('a download link shows the download notice instead of downloading', { tag: '@download-notice' }, async ({ page, app, setting }) => {
  const downloads: string[] = [];
  // Listens before the link is clicked, because a download event that has passed is not delivered
  // to a later listener.
  page.on('download', (download) => downloads.push(download.url()));
  await showSameOrigin(page, setting, 'files');
  await pageFrame(page).getByTestId('download-link').click();
  await dialogSettled(page);
  const title = page.getByText(DownloadRefusedTitle);
  const card = await boxOf(title.locator('..'));
  const text = await textBoxOf(title);
  const understood = await boxOf(page.getByRole('button', { name: Understood, exact: true }));
  Object.assign(app.measured, { card, title: text, understood });
  expectRightToLeft(card, text, [understood]);
  await app.screenshot();
  await clickBarrier(page);
  await expect(title).toHaveCount(0, { timeout: 2000 });
  // Leaves time for a late download to announce itself; an empty list read at once would prove
  // little.
  await page.waitForTimeout(300);
  expect(downloads, 'the browser downloaded').toEqual([]);
  expect((await shownPage(page)).address, 'the page left the download link').toBe('/files');
});

test(
  "Escape walks back through the app's loads in a page of another origin, then asks",
  { tag: '@escape-back-across-origins' },
  async ({ page, app }) => {
    const first = await shownPage(page);
    await menuButton(page).click();
    await shortcut(page, 'Newest classes').click();
    // Keeps the number of this load as the next baseline: going back is awaited as a load newer
    // than this one, not as a return to the old number.
    const classes = await waitForPage(page, '/classes?sort=newest', first.load);
    await page.keyboard.press('Escape');
    await waitForPage(page, '/', classes.load);
    expect(await dialogsNow(page), 'a dialog opened while the app had an earlier load').toBe(0);
    // The app is back at its first load, so this Escape has nothing left to walk back to and must
    // ask.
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
    // The address alone separates the two pages here, "/second" from "/", so 0 is passed and not
    // the number of an earlier load.
    await waitForPage(page, '/', 0);
    expect(await dialogsNow(page), 'a dialog opened while the page had an earlier page').toBe(0);
    // Clicking in the frame gives its document the keyboard focus, so the next Escape is pressed
    // inside the page. The point near the corner is meant for the bare body, not a link.
    await pageFrame(page).locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await dialogSettled(page);
    await expect(page.getByText(ExitQuestion), 'the exit confirmation').toHaveCount(1);
    await app.screenshot();
  },
);

test('a page whose images fail and a missing page are pages, not failures', { tag: '@pages-not-failures' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  await pageFrame(page).getByText('A page whose images fail').click();
  await waitForPage(page, '/broken-images');
  await showSameOrigin(page, setting, 'missing');
  await expect(pageFrame(page).locator('h1'), 'the missing page shows its 404 page').toHaveText('Page not found');
  // Counted after both pages have been shown, so one look covers the failed images and the missing
  // page.
  expect(await page.getByText('No Internet Connection').count(), 'the offline face came for a page').toBe(0);
  await app.screenshot();
});

/** The longest the overlay may stay after a load began, whatever the page's parts do. */
const LoadCeilingMs = 10_000;

test("overlay over a page of the app's origin whose image never answers goes once the page is parsed", { tag: '@hanging-image-own-origin' }, async ({ page, app, setting }) => {
  await showSameOrigin(page, setting, '');
  const before = await shownPage(page);
  const clicked = Date.now();
  await pageFrame(page).getByText('A page whose image never answers').click();
  await waitForPage(page, '/hanging-image', before.load, LoadCeilingMs);
  // Waits for the overlay to leave the document before the time is taken, so goneAfter covers the
  // overlay and not just the page's arrival.
  await expect(overlay(page)).toHaveCount(0, { timeout: LoadCeilingMs });
  const goneAfter = Date.now() - clicked;
  app.measured.overlayGoneAfterMs = goneAfter;
  // An unanswered image holds back a document's load event but not its parsing. Ending below 5000
  // ms, half the ceiling, shows that the overlay waited for neither the image nor the ceiling.
  expect(goneAfter, 'the overlay went this many ms after the click, not when the page was parsed').toBeLessThan(LoadCeilingMs / 2);
  await menuButton(page).click();
  await expectMenu(page, true);
});

test('overlay over a page of another origin whose image never answers goes at the ceiling; the page is usable', { tag: '@hanging-image-other-origin' }, async ({ page, app, setting }) => {
  // Allows 25,000 ms in all. The wait for the overlay to go may take 13,000 of them, which leaves
  // 12,000 for the other steps.
  test.setTimeout(LoadCeilingMs + 15_000);
  await showSameOrigin(page, setting, '');
  // A link to the same page under the site's own origin, which the app cannot look into.
  const frame = pageFrame(page);
  // Added once the page is shown, since loading another document in the frame would discard the
  // link.
  await addLinkToPage(page, setting.siteOrigin + '/hanging-image', 'Elsewhere');
  const clicked = Date.now();
  await frame.getByText('Elsewhere').click();
  // Seeing the overlay first is essential: the wait for a count of 0 would otherwise pass at once,
  // before the overlay had come.
  await expect(overlay(page)).toBeVisible({ timeout: 2000 });
  await expect(overlay(page)).toHaveCount(0, { timeout: LoadCeilingMs + 3000 });
  const goneAfter = Date.now() - clicked;
  app.measured.overlayGoneAfterMs = goneAfter;
  // Together with the next line this accepts 9500 to 11,500 ms, so the ceiling itself must have
  // ended the overlay.
  expect(goneAfter, 'the overlay went before the ceiling').toBeGreaterThanOrEqual(LoadCeilingMs - 500);
  expect(goneAfter, 'the overlay went long after the ceiling').toBeLessThanOrEqual(LoadCeilingMs + 1500);
  await expect(frame.getByRole('heading', { name: 'Hanging image' })).toBeVisible();
  await menuButton(page).click();
  await expectMenu(page, true);
  await app.screenshot();
});
