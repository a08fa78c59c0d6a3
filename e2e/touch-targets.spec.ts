import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  barrier,
  dialogSettled,
  drawnBoxOf,
  expectMenu,
  menuButton,
  pageFrame,
  shortcut,
  showSameOrigin,
  shownPage,
  waitForPage,
  type Box,
} from './page-helpers';

/** Material's minimum touch target, each way. */
const MinTouchTarget = 48;
/** How far outside a drawn edge the taps land: off the drawing, inside the 48 box. */
const Outside = 2;

type Edge = 'top' | 'bottom' | 'left' | 'right';

/** Waits until no dialog is shown and its window has faded out, so that the next key reaches the app. */
async function dialogGone(page: Page): Promise<void> {
  await expect(barrier(page)).toHaveCount(0, { timeout: 2000 });
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(0, { timeout: 2000 });
}

/**
 * The points just outside each drawn edge, in the middle of the edge, where a 48 box centred
 * on the drawing reaches beyond it (a side already 48 long has no such point).
 */
function pointsJustOutside(drawn: Box): { edge: Edge; x: number; y: number }[] {
  const midX = drawn.x + drawn.width / 2;
  const midY = drawn.y + drawn.height / 2;
  const points: { edge: Edge; x: number; y: number }[] = [];
  if (drawn.height < MinTouchTarget - 2 * Outside) {
    points.push({ edge: 'top', x: midX, y: drawn.y - Outside }, { edge: 'bottom', x: midX, y: drawn.y + drawn.height + Outside });
  }
  if (drawn.width < MinTouchTarget - 2 * Outside) {
    points.push({ edge: 'left', x: drawn.x - Outside, y: midY }, { edge: 'right', x: drawn.x + drawn.width + Outside, y: midY });
  }
  return points;
}

async function tapsFor(locator: Locator, expected: readonly Edge[]): Promise<{ drawn: Box; points: { edge: Edge; x: number; y: number }[] }> {
  const drawn = await drawnBoxOf(locator);
  const points = pointsJustOutside(drawn);
  expect(points.map((p) => p.edge), `the edges outside which a tap must still hit (drawn ${drawn.width} × ${drawn.height})`).toEqual(expected);
  return { drawn, points };
}

test('Reload Page takes a tap just above and just below its drawn surface', { tag: '@touch-reload' }, async ({ page, app, setting }) => {
  await page.route((url: URL) => url.origin === setting.siteOrigin, (route) => route.abort('connectionrefused'));
  await page.reload();
  const faces = page.getByTestId('offline-face');
  await expect(faces).toHaveCount(1);
  const reload = page.getByRole('button', { name: 'Reload Page' }).last();
  const { drawn, points } = await tapsFor(reload, ['top', 'bottom']);
  app.measured.drawn = drawn;
  for (const [i, point] of points.entries()) {
    // Each tap on the screen shown on top, once it has slid in to where the first one was.
    await expect.poll(() => drawnBoxOf(reload), { message: 'the fresh screen came to rest' }).toEqual(drawn);
    await page.mouse.click(point.x, point.y);
    // Still offline, each reload pushes a fresh screen that comes to its own offline face.
    await expect(faces, `a tap ${Outside} px outside the ${point.edge} edge reloaded`).toHaveCount(i + 2, { timeout: 8000 });
  }
});

test('the dialog buttons take a tap just above and just below, and neither takes one between them', { tag: '@touch-dialogs' }, async ({ page, app, setting }) => {
  const question = page.getByText('هل متأكد من أنك تريد الخروج من التطبيق؟');
  const no = page.getByRole('button', { name: 'لا', exact: true });
  const yes = page.getByRole('button', { name: 'نعم', exact: true });
  await page.keyboard.press('Escape');
  await dialogSettled(page);
  const { drawn, points } = await tapsFor(no, ['top', 'bottom']);
  const yesDrawn = await drawnBoxOf(yes);
  app.measured.no = drawn;
  app.measured.yes = yesDrawn;
  // Between the two answers: no box reaches into the gap, so the dialog stays.
  await page.mouse.click((drawn.x + drawn.width + yesDrawn.x) / 2, drawn.y + drawn.height / 2);
  await page.waitForTimeout(300);
  await expect(question, 'a tap between the answers closed the dialog').toHaveCount(1);
  for (const point of points) {
    await page.mouse.click(point.x, point.y);
    await expect(question, `a tap ${Outside} px outside the ${point.edge} edge of "لا"`).toHaveCount(0, { timeout: 2000 });
    await dialogGone(page);
    await page.keyboard.press('Escape');
    await dialogSettled(page);
  }

  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0, { timeout: 2000 });
  await showSameOrigin(page, setting, 'files');
  const understood = page.getByRole('button', { name: 'فهمت', exact: true });
  const title = page.getByText('لا يمكنك التحميل');
  await pageFrame(page).getByTestId('download-link').click();
  await dialogSettled(page);
  const notice = await tapsFor(understood, ['top', 'bottom']);
  app.measured.understood = notice.drawn;
  for (const point of notice.points) {
    await page.mouse.click(point.x, point.y);
    await expect(title, `a tap ${Outside} px outside the ${point.edge} edge of "فهمت"`).toHaveCount(0, { timeout: 2000 });
    await dialogGone(page);
    await pageFrame(page).getByTestId('download-link').click();
    await dialogSettled(page);
  }
});

for (const [label, address, staysOpen] of [
  ['Home', '/', false],
  ['Newest classes', '/classes?sort=newest', false],
  ['Instructor finder', '/instructor-finder', true],
] as const) {
  test(`${label} takes a tap just outside each edge of its circle`, { tag: `@touch-${label.toLowerCase().replace(/ /g, '-')}` }, async ({ page, app }) => {
    await menuButton(page).click();
    await expectMenu(page, true);
    const { drawn, points } = await tapsFor(shortcut(page, label), ['top', 'bottom', 'left', 'right']);
    app.measured.drawn = drawn;
    for (const point of points) {
      const before = await shownPage(page);
      await page.mouse.click(point.x, point.y);
      await waitForPage(page, address, before.load);
      if (!staysOpen) {
        await expectMenu(page, false);
        await menuButton(page).click();
        await expectMenu(page, true);
      }
    }
  });
}
