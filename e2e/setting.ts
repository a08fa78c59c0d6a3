import path from 'node:path';

import { SameOriginSitePrefix } from './app-server';

export const ArtifactsDir = path.resolve(__dirname, '..', 'artifacts');
export const ScreenshotsDir = path.join(ArtifactsDir, 'screenshots');

export interface CheckSetting {
  readonly appUrl: string;
  /** The test site under the app's own origin (ends with a slash). */
  readonly sameOriginSite: string;
  readonly siteOrigin: string;
  /** The web export the app is served from. */
  readonly exportDir: string;
}

/** Hands the workers, which start after the global setup, where it serves the app and the site. */
export function publishSetting(appOrigin: string, siteOrigin: string, exportDir: string): void {
  process.env.QUORVEL_CHECKS_APP_ORIGIN = appOrigin;
  process.env.QUORVEL_CHECKS_SITE_ORIGIN = siteOrigin;
  process.env.QUORVEL_CHECKS_EXPORT_DIR = exportDir;
}

/** Where the app and the test site are served for this run. */
export function checkSetting(): CheckSetting {
  const appOrigin = process.env.QUORVEL_CHECKS_APP_ORIGIN;
  const siteOrigin = process.env.QUORVEL_CHECKS_SITE_ORIGIN;
  const exportDir = process.env.QUORVEL_CHECKS_EXPORT_DIR;
  if (!appOrigin || !siteOrigin || !exportDir) throw new Error('no app is served: run the browser checks with npx playwright test');
  return { appUrl: appOrigin + '/', sameOriginSite: appOrigin + SameOriginSitePrefix, siteOrigin, exportDir };
}
