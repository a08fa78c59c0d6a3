/*
 * Holds browser checks as plain objects that a runner can list, name and run one by one, without a
 * test framework. A runner passes a CheckContext to run; the check drives the page, puts its
 * readings into the shared measured record and reports through check, until or a Playwright wait
 * that times out. Small helpers above the list do the navigation, dialog handling and
 * right-to-left layout test. Several checks open the menu by clicking its button or expect no
 * earlier load, so a run has to begin on a freshly loaded app with the menu closed.
 */
import type { Locator, Page } from 'playwright-core';

import { SlowPageMs, type TestSite } from './site/server';
import {
  barrier,
  bottom,
  boxOf,
  check,
  measureFade,
  menuButton,
  menuIsOpen,
  overlay,
  pageFrame,
  right,
  round2,
  sampleOpacity,
  shortcut,
  shownPage,
  textBoxOf,
  until,
  waitForPage,
  type Box,
} from './page-helpers';

/**
 * What a runner supplies for one run. The readonly marks stop a check from replacing a field, but
 * measured is still filled in place, so a record shared between runs would mix their readings.
 */
export interface CheckContext {
  readonly page: Page;
  readonly appUrl: string;
  /** The test site under the app's own origin (ends with a slash). */
  readonly sameOriginSite: string;
  /**
   * The running server, not just its address: one check stops and restarts it. Checks that share a
   * site therefore must not run at the same time as that one.
   */
  readonly site: TestSite;
  /** What the check measured, for the results file. */
  readonly measured: Record<string, unknown>;
  /** Takes the check's screenshot now; without it, one is taken when the check ends. */
  screenshot(): Promise<void>;
}

/**
 * Keeps its state in local variables of run and in the context, so the same object can be run
 * again with another context.
 */
export interface BrowserCheck {
  /** Short and file-name safe: names the screenshot. */
  readonly id: string;
  readonly name: string;
  /**
   * Resolves when the check is through. A Playwright wait that runs out of time rejects, and apart
   * from the offline face's last wait these rejections are left to reach the caller.
   */
  run(context: CheckContext): Promise<void>;
}

// What a person reads on the screen.
const ExitQuestion = 'هل متأكد من أنك تريد الخروج من التطبيق؟';
const Yes = 'نعم';
const No = 'لا';
const DownloadRefusedTitle = 'لا يمكنك التحميل';
const Understood = 'فهمت';
const MenuFadeMs = 100;
/** The longest the overlay may stay after a load began, whatever the page's parts do. */
const LoadCeilingMs = 10_000;

const ShortcutLabels = ['Home', 'Newest classes', 'Instructor finder'] as const;

/** Where each shortcut button must sit: its right and bottom edges' distances from the menu area's. */
const FanPlaces: Readonly<Record<(typeof ShortcutLabels)[number], readonly [number, number]>> = {
  Home: [107.13, 18.0],
  'Newest classes': [81.02, 81.02],
  'Instructor finder': [18.0, 107.13],
};

/** Allowed difference between a measured fade and the menu's fade, in ms (frames are ~17 ms). */
const FadeToleranceMs = 35;

/** Shows the test site's page `path` in the frame with the app's origin. */
async function showSameOrigin(context: CheckContext, path: string): Promise<void> {
  // Read before goto, because afterwards the new page could itself be taken for the old one and
  // the wait would look for yet another load.
  const before = await shownPage(context.page);
  // The base ends with a slash, so path is given without one: "files" loads the base plus "files"
  // and is awaited as "/files". An empty path means the first page, "/".
  await pageFrame(context.page).goto(context.sameOriginSite + path);
  await waitForPage(context.page, '/' + path, before.load);
}

/**
 * Box coordinates start at the top left, so half the width and height are added: a box at 300, 500
 * sized 40 by 20 gives 320, 510.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Clicks the dialog barrier where no card is: near the screen's top left corner. */
async function clickBarrier(page: Page): Promise<void> {
  // With stacked dialogs, the barrier latest in the document is used. Its own corner is measured,
  // so the click still lands on it if it does not start at 0, 0.
  const box = await boxOf(barrier(page).last());
  await page.mouse.click(box.x + 8, box.y + 8);
}

async function dialogCount(page: Page): Promise<number> {
  return barrier(page).count();
}

/** Waits until a dialog is shown and its window has faded in (it then takes the keyboard). */
async function dialogSettled(page: Page): Promise<void> {
  // Asks for both attributes on one element. Playwright wants a single match for such a wait, so
  // two dialogs matching at once make it fail rather than pick one.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ state: 'visible', timeout: 2000 });
}

/**
 * A card laid out right to left: its text ends at the card's right padding, and its actions
 * stand together at the end of their row, the left, as a left-to-right card's stand at its right.
 */
function checkRightToLeft(card: Box, text: Box, actions: readonly Box[]): void {
  const padding = 24;
  // Measured from right edge to right edge: a card ending at 400 with text ending at 377 gives 23,
  // which is within 2 of the padding.
  const textGap = round2(right(card) - right(text));
  check(Math.abs(textGap - padding) <= 2, `the text ends ${textGap} from the card's right edge, not ${padding}`);
  // Takes the smallest x so that the order of the actions does not matter. Text and actions are
  // both tested, since a card laid out left to right could still have one of them in place.
  const actionsGap = round2(Math.min(...actions.map((box) => box.x)) - card.x);
  check(Math.abs(actionsGap - padding) <= 2, `the actions start ${actionsGap} from the card's left edge, not ${padding}`);
}

/**
 * Each id has to stay unique, as it names a screenshot. Some checks end with the menu open or a
 * page deep in the history, so one entry must not rely on the state the one before it left.
 */
export const browserChecks: readonly BrowserCheck[] = [
  {
    id: 'slow-page-overlay',
    name: 'overlay over a slow page; the menu cannot be opened under it',
    async run(context) {
      const { page } = context;
      await showSameOrigin(context, '');
      // Taken before the slow page is asked for, while the button can still be measured without
      // the overlay in the way.
      const menu = await centreOf(menuButton(page));
      const clicked = Date.now();
      await pageFrame(page).getByText('A slow page').click();
      // The wait gives up after 1000 ms, and the measured time is then held to half of SlowPageMs
      // as well.
      await overlay(page).waitFor({ state: 'visible', timeout: 1000 });
      const shownAfter = Date.now() - clicked;
      // Aims at the spot where the menu button was and not at the button, so the overlay gets the
      // click if it covers the screen as it should.
      await page.mouse.click(menu.x, menu.y);
      await context.screenshot();
      await waitForPage(page, '/slow', 0, SlowPageMs + 4000);
      const goneAfter = Date.now() - clicked;
      context.measured.overlayShownAfterMs = shownAfter;
      context.measured.overlayGoneAfterMs = goneAfter;
      check(shownAfter < SlowPageMs / 2, `the overlay came ${shownAfter} ms after the click`);
      // Going earlier than the page can answer would mean that the overlay does not follow the
      // load. The 50 ms allow for small timing differences.
      check(goneAfter >= SlowPageMs - 50, `the overlay went after ${goneAfter} ms, before the page could answer`);
      check(!(await menuIsOpen(page)), 'the menu opened from a click on the overlay');
      // Reads the opacity of the button's direct parent, which is where this check expects the
      // fade. Moving the fade to another element, or adding a wrapper, would make the value say
      // nothing about the menu.
      const home = await shortcut(page, 'Home').evaluate((element) => getComputedStyle(element.parentElement as Element).opacity);
      // Computed styles are strings, hence the comparison with '0'. A half-shown menu, say '0.4',
      // fails as well.
      check(home === '0', `the shortcuts show (opacity ${home}) after a click on the overlay`);
    },
  },
  {
    id: 'hanging-image-own-origin',
    name: "overlay over a page of the app's origin whose image never answers goes once the page is parsed",
    async run(context) {
      const { page } = context;
      await showSameOrigin(context, '');
      const clicked = Date.now();
      await pageFrame(page).getByText('A page whose image never answers').click();
      // The wait may last as long as the ceiling, so a slow overlay is reported by the stricter
      // check below with its measured time.
      await waitForPage(page, '/hanging-image', 0, LoadCeilingMs);
      const goneAfter = Date.now() - clicked;
      context.measured.overlayGoneAfterMs = goneAfter;
      check(goneAfter < LoadCeilingMs / 2, `the overlay went ${goneAfter} ms after the click, not when the page was parsed`);
      await menuButton(page).click();
      // Opening takes a moment after the click, so the state is polled instead of read once.
      await until('the open menu over the page', () => menuIsOpen(page));
    },
  },
  {
    id: 'hanging-image-other-origin',
    name: 'overlay over a page of another origin whose image never answers goes at the ceiling; the page is usable',
    async run(context) {
      const { page, site } = context;
      await showSameOrigin(context, '');
      // A link to the same page under the site's own origin, which the app cannot look into.
      const frame = pageFrame(page);
      // The script is sent as text and runs inside the frame, where variables from here do not
      // exist. JSON.stringify writes the address into it as a quoted literal.
      await frame.evaluate(`(() => {
        const link = document.createElement('a');
        link.href = ${JSON.stringify(site.origin + '/hanging-image')};
        link.textContent = 'Elsewhere';
        document.body.append(link);
      })()`);
      const clicked = Date.now();
      await frame.getByText('Elsewhere').click();
      // Must come before the wait for removal: an overlay that has not appeared yet counts as
      // detached, and the check would go on at once.
      await overlay(page).waitFor({ state: 'visible', timeout: 2000 });
      // Allows 3000 ms past the ceiling, more than the 1500 accepted below, so an overlay that is
      // somewhat late is reported with its time and not as a bare timeout.
      await overlay(page).waitFor({ state: 'detached', timeout: LoadCeilingMs + 3000 });
      const goneAfter = Date.now() - clicked;
      context.measured.overlayGoneAfterMs = goneAfter;
      check(goneAfter >= LoadCeilingMs - 500, `the overlay went ${goneAfter} ms after the click, before the ceiling`);
      check(goneAfter <= LoadCeilingMs + 1500, `the overlay went ${goneAfter} ms after the click, long after the ceiling`);
      // The address carries no origin, so it reads the same for the app's origin and the site's.
      // The time near the ceiling, not this line, tells the two cases apart.
      check((await shownPage(page)).address === '/hanging-image', 'the frame does not show the hanging page');
      await menuButton(page).click();
      await until('the open menu over the page', () => menuIsOpen(page));
      await context.screenshot();
    },
  },
  {
    id: 'shortcut-fan',
    name: 'shortcut buttons sit on the fan and fade in and out in about 100 ms',
    async run(context) {
      const { page } = context;
      const area = await boxOf(page.getByTestId('shortcut-menu'));
      // Returns the samples of all three buttons from one click, so the menu is opened once and
      // the positions below are measured while it is open.
      const opening = await sampleOpacity(page, ShortcutLabels, 400, () => menuButton(page).click());
      check(await menuIsOpen(page), 'the menu did not open');
      const places: Record<string, [number, number]> = {};
      for (const label of ShortcutLabels) {
        const box: Box = await boxOf(shortcut(page, label));
        // For an area ending at 800 below and a button ending at 782, the second value is 18, as
        // wanted for Home. Rounding comes before the comparison, so the message shows the numbers
        // that were judged.
        const place: [number, number] = [round2(right(area) - right(box)), round2(bottom(area) - bottom(box))];
        places[label] = place;
        const [wantRight, wantBottom] = FanPlaces[label];
        check(
          Math.abs(place[0] - wantRight) <= 1 && Math.abs(place[1] - wantBottom) <= 1,
          `${label} sits ${place[0]}/${place[1]} from the area's right/bottom, not ${wantRight}/${wantBottom}`,
        );
      }
      await context.screenshot();
      // The same click now closes the menu, which works only because the check above found it
      // open.
      const closing = await sampleOpacity(page, ShortcutLabels, 400, () => menuButton(page).click());
      check(!(await menuIsOpen(page)), 'the menu did not close');

      const fades: Record<string, unknown> = {};
      for (const [which, samples, from, to] of [
        ['in', opening, 0, 1],
        ['out', closing, 1, 0],
      ] as const) {
        // Each sample holds one opacity per label in the order of ShortcutLabels, so index i picks
        // out one button's curve over time.
        ShortcutLabels.forEach((label, i) => {
          const fade = measureFade(
            samples.map((s) => ({ t: s.t, value: s.opacities[i] as number })),
            from,
            to,
          );
          // Recorded before the check, under keys such as "Home in" and "Home out", but the record
          // reaches the context only after both loops are done.
          fades[`${label} ${which}`] = { fittedMs: round2(fade.fittedMs), framesMs: round2(fade.framesMs), frames: fade.between };
          // Runs for three buttons in both directions, six times in all. A fitted time of 130 ms
          // is 30 off and passes; 140 is 40 off and does not.
          check(
            Math.abs(fade.fittedMs - MenuFadeMs) <= FadeToleranceMs,
            `${label} fades ${which} in ${round2(fade.fittedMs)} ms, not about ${MenuFadeMs} ms`,
          );
        });
      }
      context.measured.places = places;
      context.measured.fades = fades;
    },
  },
  ...(
    [
      ['Home', '/', false],
      ['Newest classes', '/classes?sort=newest', false],
      ['Instructor finder', '/instructor-finder', true],
    ] as const
  ).map(
    ([label, address, staysOpen]): BrowserCheck => ({
      id: `shortcut-${label.toLowerCase().replace(/ /g, '-')}`,
      name: `${label} loads ${address} and ${staysOpen ? 'leaves the menu open' : 'closes the menu'}`,
      // Built once per row of the table above, with label, address and staysOpen fixed for that
      // check. "Newest classes" gets the id "shortcut-newest-classes", since spaces are not wanted
      // in file names.
      async run(context) {
        const { page } = context;
        // Notes the current load before the shortcut is used, so that for Home the page already at
        // "/" is not taken for the new one.
        const before = await shownPage(page);
        await menuButton(page).click();
        await until('the open menu', () => menuIsOpen(page));
        await shortcut(page, label).click();
        const shown = await waitForPage(page, address, before.load);
        context.measured.shown = shown;
        // Waits 150 ms, past the 100 ms fade, so that a closing menu is not caught halfway and
        // counted as open.
        await page.waitForTimeout(MenuFadeMs + 50);
        // The message names the state found, the opposite of the one wanted: if the menu should
        // stay open and the check fails, it is closed.
        check((await menuIsOpen(page)) === staysOpen, `the menu is ${staysOpen ? 'closed' : 'still open'}`);
      },
    }),
  ),
  {
    id: 'offline-face',
    name: 'offline face when the site cannot be reached; Reload Page brings a fresh first page',
    async run(context) {
      const { page, site } = context;
      // Stops the server before the reload so that the fresh start finds nobody answering. This
      // affects everyone using the site until it is started again below.
      await site.stop();
      try {
        await page.reload();
        const message = page.getByText('No Internet Connection');
        // Waits for the message before measuring, since the boxes of the face mean nothing until
        // it is laid out.
        await message.waitFor({ state: 'visible', timeout: 5000 });
        const face = await boxOf(page.getByTestId('offline-face'));
        const picture = await boxOf(page.getByTestId('offline-face').locator('img').first());
        const text = await boxOf(message);
        const button = await boxOf(page.getByRole('button', { name: 'Reload Page' }));
        // Spaced evenly as the column lays them out: the button keeps 10 above and below it.
        const ButtonSpacing = 10;
        // The button's own spacing of 10 is taken off on both sides, leaving the space the column
        // shares out. A face ending at 600 and a button ending at 540 leave 600 - 540 - 10 = 50.
        const gaps = [
          picture.y - face.y,
          text.y - bottom(picture),
          button.y - ButtonSpacing - bottom(text),
          bottom(face) - bottom(button) - ButtonSpacing,
        ].map(round2);
        context.measured.offlineGaps = gaps;
        context.measured.boxes = { picture, text, button };
        // Looks at the spread between the largest and smallest gap, so one part out of line is
        // enough to fail whatever the others are.
        check(
          Math.max(...gaps) - Math.min(...gaps) <= 2,
          `the picture, message and button are not evenly spaced: gaps ${gaps.join(', ')}`,
        );
        await context.screenshot();
      } finally {
        // In finally, so that a failed measurement does not leave later checks without a site. It
        // is awaited before the button is pressed, because the reload needs the server.
        await site.start();
      }
      await page.getByRole('button', { name: 'Reload Page' }).click();
      await waitForPage(page, '/', 0, 8000);
      // The failed screen stays beneath, and is no longer drawn once the fresh one has slid in.
      const covered = await page
        .getByText('No Internet Connection')
        .waitFor({ state: 'hidden', timeout: 2000 })
        .then(() => true, () => false);
      // The wait's timeout was turned into false above, so the failure is told in these words and
      // not as a general timeout.
      check(covered, 'the offline face still shows');
    },
  },
  {
    id: 'exit-confirmation',
    name: 'exit confirmation reads right to left; Escape and the barrier close it',
    async run(context) {
      const { page } = context;
      // A locator is looked up anew at each use, so it can be made before the dialog exists and
      // serves both times the question is opened.
      const question = page.getByText(ExitQuestion);
      // A second Escape while the dialog still fades in must not open another.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      check((await dialogCount(page)) === 1, `${await dialogCount(page)} dialogs are shown`);
      // The parent of the question is measured as the card, so the text has to remain its direct
      // child for the paddings to make sense.
      const card = await boxOf(question.locator('..'));
      const text = await textBoxOf(question);
      const yes = await boxOf(page.getByRole('button', { name: Yes, exact: true }));
      const no = await boxOf(page.getByRole('button', { name: No, exact: true }));
      Object.assign(context.measured, { card, question: text, yes, no });
      checkRightToLeft(card, text, [yes, no]);
      // Compares the left edge of one button with the right edge of the other, so they may touch
      // but not overlap.
      check(yes.x >= right(no), `"${Yes}" (x ${yes.x}) is not to the right of "${No}" (which ends at ${right(no)})`);
      await context.screenshot();

      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached', timeout: 2000 });
      // The question has gone by now; the pause catches a new one that the same key press might
      // bring up a moment later.
      await page.waitForTimeout(300);
      check((await dialogCount(page)) === 0, 'Escape on the dialog opened another one');

      // The dialog was closed above, so it is opened again to try the barrier as the second way
      // out.
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      await clickBarrier(page);
      await question.waitFor({ state: 'detached', timeout: 2000 });
      check((await dialogCount(page)) === 0, 'a dialog stayed after a click on the barrier');
    },
  },
  {
    id: 'download-notice',
    name: 'a download link shows the download notice instead of downloading',
    async run(context) {
      const { page } = context;
      const downloads: string[] = [];
      // Attached before the click, as events are not kept for later listeners. The addresses are
      // collected so that a failure can name them.
      page.on('download', (download) => downloads.push(download.url()));
      await showSameOrigin(context, 'files');
      await pageFrame(page).getByTestId('download-link').click();
      await dialogSettled(page);
      const title = page.getByText(DownloadRefusedTitle);
      const card = await boxOf(title.locator('..'));
      const text = await textBoxOf(title);
      const understood = await boxOf(page.getByRole('button', { name: Understood, exact: true }));
      Object.assign(context.measured, { card, title: text, understood });
      checkRightToLeft(card, text, [understood]);
      await context.screenshot();
      await clickBarrier(page);
      await title.waitFor({ state: 'detached', timeout: 2000 });
      // A download may start a little after the click, so the list is read only after this pause.
      await page.waitForTimeout(300);
      check(downloads.length === 0, `the browser downloaded ${downloads.join(', ')}`);
      // A link that was followed instead of stopped would have changed the address, even without a
      // download event.
      check((await shownPage(page)).address === '/files', 'the page left the download link');
    },
  },
  {
    id: 'escape-back-across-origins',
    name: "Escape walks back through the app's loads in a page of another origin, then asks",
    async run(context) {
      const { page } = context;
      const first = await shownPage(page);
      await menuButton(page).click();
      await shortcut(page, 'Newest classes').click();
      // The number of this load becomes the baseline for the step back, which counts as a further
      // load and not as the first one again.
      const classes = await waitForPage(page, '/classes?sort=newest', first.load);
      await page.keyboard.press('Escape');
      await waitForPage(page, '/', classes.load);
      // Escape must do one thing at a time: while there is an earlier load it goes back and does
      // not ask.
      check((await dialogCount(page)) === 0, 'a dialog opened while the app had an earlier load');
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      check((await page.getByText(ExitQuestion).count()) === 1, 'the exit confirmation did not come');
      await context.screenshot();
    },
  },
  {
    id: 'escape-walks-back',
    name: 'Escape inside a page of the app origin walks back through its history, then asks',
    async run(context) {
      const { page } = context;
      await showSameOrigin(context, '');
      const first = await shownPage(page);
      await pageFrame(page).getByText('The second page').click();
      await waitForPage(page, '/second', first.load);
      await page.keyboard.press('Escape');
      // Passes 0 and leans on the address, which changes from "/second" to "/", so an older page
      // cannot be mistaken for the result.
      await waitForPage(page, '/', 0);
      check((await dialogCount(page)) === 0, 'a dialog opened while the page had an earlier page');
      // Puts the focus inside the frame, so that Escape is heard by the page in it. Without this
      // the key could go to the outer document and test another path.
      await pageFrame(page).locator('body').click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      check((await page.getByText(ExitQuestion).count()) === 1, 'the exit confirmation did not come');
      await context.screenshot();
    },
  },
  {
    id: 'pages-not-failures',
    name: 'a page whose images fail and a missing page are pages, not failures',
    async run(context) {
      const { page } = context;
      await showSameOrigin(context, '');
      await pageFrame(page).getByText('A page whose images fail').click();
      await waitForPage(page, '/broken-images');
      await showSameOrigin(context, 'missing');
      // Waits for a heading and then compares its text once and exactly, so extra spaces would
      // fail. A missing page still has to be shown as a page with its own content.
      check((await pageFrame(page).locator('h1').textContent()) === 'Page not found', 'the missing page shows no 404 page');
      // One count at the end covers both pages, provided the offline face would still be present
      // if either had brought it up.
      check((await page.getByText('No Internet Connection').count()) === 0, 'the offline face came for a page');
      await context.screenshot();
    },
  },
];
