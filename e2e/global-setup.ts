/**
 * Before the browser checks: starts the test site on a free port, exports the web app for
 * it (with source maps, for the bundle check) into a temporary directory and serves that
 * export. The workers find both through the environment; the returned teardown stops them.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/export-web';
import { serveApp } from './app-server';
import { findChromium, noChromiumReason } from '../scripts/chromium';
import { publishSetting, ScreenshotsDir } from './setting';
import { startTestSite } from './site/server';

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) throw new Error(noChromiumReason());
  rmSync(ScreenshotsDir, { recursive: true, force: true });
  mkdirSync(ScreenshotsDir, { recursive: true });

  const stops: (() => Promise<unknown>)[] = [];
  const teardown = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  };
  try {
    const site = await startTestSite(0);
    stops.push(() => site.stop());
    // A directory of its own, so that runs side by side never share an export.
    const exportDir = mkdtempSync(path.join(tmpdir(), 'quorvel-browser-checks-'));
    stops.push(async () => rmSync(exportDir, { recursive: true, force: true }));
    const started = Date.now();
    exportWeb(exportDir, { siteOrigin: site.origin, quiet: true, extraArgs: ['--source-maps'] });
    console.log(`Exported the web app for ${site.origin} in ${Date.now() - started} ms`);
    const app = await serveApp(exportDir, site.origin);
    stops.push(() => app.close());

    publishSetting(app.url, site.origin, exportDir);
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
