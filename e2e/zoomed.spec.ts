/**
 * A page zoomed to 200 %, as a student with low vision sets the browser: the layout viewport is
 * half the phone's width. Every word and control of the dialogs and the offline page stays on
 * the screen, or can be scrolled to.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf, dialogSettled, right, textBoxOf, bottom } from './page-helpers';
import { ExitQuestion, No, Yes } from './screen-texts';

/** The phones' CSS pixels at 200 %: 390 × 844 and 320 × 568 upright, and the first turned to landscape. */
const Zoomed = [
  { phone: '390', width: 195, height: 422 },
  { phone: '320', width: 160, height: 284 },
  { phone: '390-landscape', width: 422, height: 195 },
];

/** How far the element's box and its text's box reach beyond the viewport, on each side (0 when within). */
async function cutOf(page: Page, locator: Locator): Promise<{ left: number; right: number; top: number; bottom: number }> {
  const viewport = page.viewportSize()!;
  const boxes = [await boxOf(locator), await textBoxOf(locator)];
  const round = (value: number) => Math.max(0, Math.round(value));
  return {
    left: round(Math.max(...boxes.map((box) => -box.x))),
    right: round(Math.max(...boxes.map((box) => right(box) - viewport.width))),
    top: round(Math.max(...boxes.map((box) => -box.y))),
    bottom: round(Math.max(...boxes.map((box) => bottom(box) - viewport.height))),
  };
}

const NoCut = { left: 0, right: 0, top: 0, bottom: 0 };

for (const { phone, width, height } of Zoomed) {
  test.describe(`a ${phone} phone at 200 %`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 2 });

    test(`the exit question keeps every word and both buttons on the screen (${phone} at 200 %)`, { tag: `@zoomed-dialog-${phone}` }, async ({ page, app }) => {
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      const question = page.getByText(ExitQuestion);
      const cuts = {
        question: await cutOf(page, question),
        card: await cutOf(page, page.getByTestId('alert-dialog')),
        yes: await cutOf(page, page.getByRole('button', { name: Yes, exact: true })),
        no: await cutOf(page, page.getByRole('button', { name: No, exact: true })),
      };
      const overflow = await question.evaluate((element) => element.scrollWidth - element.clientWidth);
      Object.assign(app.measured, { cuts, overflow });
      expect(cuts).toEqual({ question: NoCut, card: NoCut, yes: NoCut, no: NoCut });
      expect(overflow, 'the question is wider than its line').toBeLessThanOrEqual(0);
      await app.screenshot();
    });

    test(`the offline page scrolls to "Reload Page" and cuts no word (${phone} at 200 %)`, { tag: `@zoomed-offline-${phone}` }, async ({ page, app, setting }) => {
      await page.route((url) => url.origin === setting.siteOrigin, (route) => route.abort('connectionrefused'));
      await page.reload();
      const reload = page.getByRole('button', { name: 'Reload Page' });
      await expect(reload).toBeVisible();
      const message = page.getByText('No Internet Connection');
      const messageCut = await cutOf(page, message);
      // As the student would reach it: the wheel over the page (an element's scrollIntoView would
      // also scroll a box that clips, which no hand can).
      const face = await boxOf(page.getByTestId('offline-face'));
      await page.mouse.move(face.x + face.width / 2, face.y + face.height / 2);
      await page.mouse.wheel(0, 600);
      await expect.poll(async () => (await cutOf(page, reload)).bottom, { timeout: 2000 }).toBe(0);
      const reloadCut = await cutOf(page, reload);
      Object.assign(app.measured, { messageCut, reloadCut });
      expect({ left: messageCut.left, right: messageCut.right }, 'the message is cut at the sides').toEqual({ left: 0, right: 0 });
      expect(reloadCut, '"Reload Page" once scrolled to').toEqual(NoCut);
      await reload.click();
      await app.screenshot();
    });
  });
}
