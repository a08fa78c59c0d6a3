/**
 * The browser checks (e2e/): Debian's Chromium at a phone's viewport, against the web app
 * exported for the local test site by the global setup. `npx playwright test -g offline`
 * runs only the checks whose name has "offline".
 */
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, findChromium } from './scripts/chromium';
import { ArtifactsDir } from './e2e/setting';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: path.join(ArtifactsDir, 'test-results'),
  timeout: 20_000,
  expect: { timeout: 5000 },
  fullyParallel: true,
  // The fade and overlay timings stay within their bounds with four at once on a busy machine.
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: path.join(ArtifactsDir, 'browser-results.json') }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(findChromium()),
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
});
