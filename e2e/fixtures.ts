import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { waitForPage } from './page-helpers';
import { checkSetting, ScreenshotsDir, type CheckSetting } from './setting';

export interface AppUnderCheck {
  /** What the check measured; it goes into the results as the "measured" annotation. */
  readonly measured: Record<string, unknown>;
  /** Takes the check's screenshot now; without it, one is taken when the check ends. */
  screenshot(): Promise<void>;
}

/** A check's screenshot is named by its first tag: `@offline-face` saves offline-face.png. */
function screenshotFile(tags: readonly string[], title: string): string {
  const name = tags[0]?.replace(/^@/, '') ?? title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return path.join(ScreenshotsDir, `${name}.png`);
}

/**
 * `setting`: where this run serves the app and the test site. `app`: the app opened on its
 * first page; when the check ends, its screenshot is taken if it took none, and the check
 * fails if the app threw.
 */
export const test = base.extend<{ app: AppUnderCheck }, { setting: CheckSetting }>({
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  setting: [async ({}, provide) => provide(checkSetting()), { scope: 'worker' }],
  app: async ({ page, setting }, provide, testInfo) => {
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(error.message));
    const file = screenshotFile(testInfo.tags, testInfo.title);
    let shot = false;
    const app: AppUnderCheck = {
      measured: {},
      async screenshot() {
        await page.screenshot({ path: file });
        shot = true;
      },
    };
    await page.goto(setting.appUrl);
    await waitForPage(page, '/');
    await provide(app);
    // A page that cannot be photographed has already failed its check.
    if (!shot) await app.screenshot().catch(() => undefined);
    if (shot) testInfo.annotations.push({ type: 'screenshot', description: path.relative(process.cwd(), file) });
    if (Object.keys(app.measured).length > 0) {
      testInfo.annotations.push({ type: 'measured', description: JSON.stringify(app.measured) });
    }
    expect(thrown, 'the app threw').toEqual([]);
  },
});

export { expect };
