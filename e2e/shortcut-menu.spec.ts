import { expect, test } from './fixtures';
import { bottom, boxOf, drawnBoxOf, expectMenu, measureFade, menuButton, menuIsOpen, right, round2, sampleOpacity, shortcut, shownPage, waitForPage } from './page-helpers';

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

test('shortcut buttons sit on the fan and fade in and out in about 100 ms', { tag: '@shortcut-fan' }, async ({ page, app }) => {
  const area = await boxOf(page.getByTestId('shortcut-menu'));
  const opening = await sampleOpacity(page, ShortcutLabels, 400, () => menuButton(page).click());
  await expectMenu(page, true);
  const places: Record<string, [number, number]> = {};
  for (const label of ShortcutLabels) {
    const box = await drawnBoxOf(shortcut(page, label));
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
    ShortcutLabels.forEach((label, i) => {
      const fade = measureFade(
        samples.map((s) => ({ t: s.t, value: s.opacities[i] as number })),
        from,
        to,
      );
      fades[`${label} ${which}`] = { fittedMs: round2(fade.fittedMs), framesMs: round2(fade.framesMs), frames: fade.between };
      expect(Math.abs(fade.fittedMs - MenuFadeMs), `${label} fades ${which} in ${round2(fade.fittedMs)} ms, not about ${MenuFadeMs} ms`).toBeLessThanOrEqual(
        FadeToleranceMs,
      );
    });
  }
  app.measured.places = places;
  app.measured.fades = fades;
});

// Which page each shortcut loads, and which leaves the menu open, is the phone's table too
// (src/screens/web-view/web-view-screen.test.tsx): here a tap goes through the browser build.
test('a tap on Home loads the first page in the frame and closes the menu', { tag: '@shortcut-tap' }, async ({ page, app }) => {
  const before = await shownPage(page);
  await menuButton(page).click();
  await expectMenu(page, true);
  await shortcut(page, 'Home').click();
  app.measured.shown = await waitForPage(page, '/', before.load);
  // Whether the menu stays open is seen once its fade would have ended.
  await page.waitForTimeout(MenuFadeMs + 50);
  expect(await menuIsOpen(page), 'the menu is open').toBe(false);
});
