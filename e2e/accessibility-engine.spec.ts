/**
 * axe-core, injected into the app's document, on each state a student meets, at a phone's width
 * and at the narrowest one: the WCAG 2.x A and AA rules and axe's best practice. The page in the
 * frame is the site's, not the app's: axe is told not to look into frames.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogSettled, expectMenu, menuButton, overlay, pageFrame, showSameOrigin } from './page-helpers';
import { LatePagePath } from './site/server';
import type { CheckSetting } from './setting';

const axeSource = require.resolve('axe-core/axe.min.js');

const RuleTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * The design's colours, kept as it gives them, named by the control they are drawn in. White on
 * the secondary orange (3.39:1) is a finding on "Reload Page"; on «نعم» axe does not measure it, as
 * it takes a joined Arabic word for an icon ligature. The menu's icon on the primary colour (2.43:1)
 * is a glyph of the icon font, which axe leaves unmeasured ("only non-text characters"), as it does
 * every icon: those are listed as the unmeasured ones, so that a text axe cannot measure fails too.
 */
const DesignContrast = { reloadPage: 'color-contrast: Reload Page' } as const;
const Icons = {
  closed: ['Open shortcuts'],
  open: ['Close shortcuts', 'Home', 'Newest classes', 'Instructor finder'],
} as const;

interface Findings {
  /** Each violation as its rule and the control it is in, with the element's start. */
  readonly violations: readonly { readonly where: string; readonly impact: string | null; readonly html: string }[];
  /** The controls whose colours axe could not measure. */
  readonly unmeasuredColours: readonly string[];
}

/** Runs axe on the app's document and names each finding by the control it is in. */
async function findingsOf(page: Page): Promise<Findings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations', 'incomplete'] });
    const controlOf = (node: { target: readonly unknown[] }) => {
      const element = document.querySelector(String(node.target[0]));
      const control = element?.closest('[aria-label], [role="button"]') ?? element;
      return control?.getAttribute('aria-label') ?? control?.textContent?.trim() ?? '';
    };
    return {
      violations: result.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({ where: `${violation.id}: ${controlOf(node)}`, impact: node.impact ?? null, html: node.html.slice(0, 160) })),
      ),
      unmeasuredColours: result.incomplete.filter((rule) => rule.id === 'color-contrast').flatMap((rule) => rule.nodes.map(controlOf)),
    };
  }, RuleTags);
}

/** axe finds on `state` the design's colour findings `expected` and nothing else; it leaves the colours of `icons` alone unmeasured. */
async function expectFindings(
  page: Page,
  measured: Record<string, unknown>,
  state: string,
  expected: readonly string[],
  icons: readonly string[],
): Promise<void> {
  const found = await findingsOf(page);
  measured[state] = { violations: found.violations.map((finding) => finding.where), unmeasuredColours: found.unmeasuredColours };
  expect(found.violations.filter((finding) => !expected.includes(finding.where)), `axe's findings on ${state} beyond the design's colours`).toEqual([]);
  expect(found.violations.map((finding) => finding.where).sort(), `the design's colour findings on ${state}`).toEqual([...expected].sort());
  expect([...found.unmeasuredColours].sort(), `the controls whose colours axe could not measure on ${state}`).toEqual([...icons].sort());
}

/** Whether every shortcut is drawn at full opacity (its own times its ancestors'). */
function shortcutsShown(page: Page): Promise<boolean> {
  return page.evaluate((labels) => {
    const seen = (element: Element | null) => {
      let opacity = element ? 1 : 0;
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    return labels.every((label) => seen(document.querySelector(`[aria-label="${label}"]`)) === 1);
  }, Icons.open.filter((label) => label !== 'Close shortcuts'));
}

async function showOffline(page: Page, setting: CheckSetting): Promise<void> {
  await page.route((url) => url.origin === setting.siteOrigin, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Reload Page' })).toBeVisible();
}

for (const width of [390, 320]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test(`the loading overlay, the page, the menu open: axe finds only the design's colours (${width})`, { tag: `@axe-page-${width}` }, async ({ page, app, setting }) => {
      await expectFindings(page, app.measured, 'page', [], Icons.closed);
      await menuButton(page).click();
      await expectMenu(page, true);
      // The shortcuts are made at the first opening and fade in: axe looks once they are all there.
      await expect.poll(() => shortcutsShown(page), { timeout: 2000 }).toBe(true);
      await expectFindings(page, app.measured, 'menu', [], Icons.open);
      await menuButton(page).click();
      await expectMenu(page, false);

      await showSameOrigin(page, setting, '');
      await pageFrame(page).locator('body').evaluate((_body, path) => window.location.assign(path), LatePagePath.slice(1));
      await expect(overlay(page)).toBeVisible({ timeout: 1000 });
      await expectFindings(page, app.measured, 'overlay', [], []);
    });

    test(`the offline page: axe finds only the design's colours (${width})`, { tag: `@axe-offline-${width}` }, async ({ page, app, setting }) => {
      await showOffline(page, setting);
      await expectFindings(page, app.measured, 'offline', [DesignContrast.reloadPage], []);
    });

    test(`the exit question and the download notice: axe finds only the design's colours (${width})`, { tag: `@axe-dialogs-${width}` }, async ({ page, app, setting }) => {
      await page.keyboard.press('Escape');
      await dialogSettled(page);
      await expectFindings(page, app.measured, 'exit question', [], []);
      await page.keyboard.press('Escape');
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

      await showSameOrigin(page, setting, 'files');
      await pageFrame(page).getByTestId('download-link').click();
      await dialogSettled(page);
      await expectFindings(page, app.measured, 'download notice', [], []);
    });
  });
}
