import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSiteOrigin } from '../src/config/site-origin';
import { LoadingDimming, PrimaryColor } from '../src/constants/colors';
import { Texts } from '../src/constants/texts';
import { FrameSandbox, frameAllowList } from '../src/platform/page-view/browser/frame-document';
import { pageViewSettings } from '../src/platform/page-view/page-view-settings';
import { BounceHalfPeriodMs, bounceShift, LoadingLogoSize } from '../src/screens/web-view/bounce';

/** How long the page's own overlay may stay when the app never takes it over. */
export const StartOverlayBoundMs = 10_000;

/** The longest the app's scripts wait for the first page's frame to load. */
export const AppScriptBoundMs = 1000;

/**
 * What the page template (public/index.html) leaves for the export to fill, from the app's own
 * values; `appScripts` are the addresses of the scripts the app starts with, in their order.
 */
export function startPageValues(siteOrigin: string | undefined, logoUrl: string, appScripts: readonly string[]): Record<string, string> {
  if (appScripts.length === 0 || appScripts.some((script) => /\s/.test(script) || script === '')) {
    throw new Error(`the start page cannot start the app with the scripts ${JSON.stringify(appScripts)}`);
  }
  return {
    APP_SCRIPTS: appScripts.join(' '),
    APP_SCRIPT_BOUND_MS: String(AppScriptBoundMs),
    SITE_ORIGIN: resolveSiteOrigin(siteOrigin),
    FRAME_SANDBOX: FrameSandbox,
    FRAME_ALLOW: frameAllowList(pageViewSettings.android.geolocationEnabled),
    LOADING_DIMMING: LoadingDimming,
    LOGO_COLOR: PrimaryColor,
    LOGO_URL: logoUrl,
    LOGO_SIZE_PX: String(LoadingLogoSize),
    BOUNCE_HALF_MS: String(BounceHalfPeriodMs),
    BOUNCE_RISE_PX: String(bounceShift(1, LoadingLogoSize)),
    LOADING_LABEL: Texts.loading,
    START_OVERLAY_BOUND_MS: String(StartOverlayBoundMs),
  };
}

/**
 * The page with its placeholders (`%NAME%`) filled. Every value lands in an attribute, a
 * style or a script string, so none may carry a quote, a backslash, an angle bracket or a
 * line break; and every placeholder must be filled.
 */
export function fillStartPage(template: string, values: Readonly<Record<string, string>>): string {
  const filled = template.replace(/%([A-Z_]+)%/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    if (/['"\\<>\n\r]/.test(value)) throw new Error(`the start page's ${name} cannot be "${value}"`);
    return value;
  });
  const left = Object.keys(values).filter((name) => filled.includes(`%${name}%`));
  if (left.length > 0) throw new Error(`the start page kept ${left.join(', ')}`);
  return filled;
}

/** The logo as the export wrote it (its name carries the content hash), as an address from the site root. */
function logoUrlIn(exportDir: string): string {
  const dir = path.join(exportDir, 'assets', 'images');
  const found = readdirSync(dir).find((file) => /^Quorvel-Logo\.[0-9a-f]+\.png$/.test(file));
  if (!found) throw new Error(`no Quorvel-Logo image in ${dir}`);
  return `/assets/images/${found}`;
}

// The tags Expo writes for the app's scripts: each runs once the page is parsed.
const appScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with the app's script tags taken out: the page's own script adds them once the first
 * page's frame has loaded. Each is fetched from the start all the same (a preload in the head).
 */
export function deferAppScripts(page: string): { page: string; scripts: string[] } {
  const scripts = [...page.matchAll(appScriptTag)].map((match) => match[1] as string);
  if (scripts.length === 0) throw new Error('the exported page names no script of the app');
  const preloads = scripts.map((script) => `<link rel="preload" href="${script}" as="script">`).join('');
  return { page: page.replace(appScriptTag, '').replace('</head>', `${preloads}</head>`), scripts };
}

/**
 * Fills the exported index.html: the first page's frame and the overlay start with the page,
 * the app's scripts once the frame has loaded.
 */
export function fillExportedStartPage(exportDir: string, siteOrigin: string | undefined): void {
  const file = path.join(exportDir, 'index.html');
  const { page, scripts } = deferAppScripts(readFileSync(file, 'utf8'));
  writeFileSync(file, fillStartPage(page, startPageValues(siteOrigin, logoUrlIn(exportDir), scripts)));
}

/** The code of the page's scripts that have no `src`. */
export function inlineScriptsOf(page: string): string[] {
  return [...page.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\bsrc\s*=/.test(attributes))
    .map(([, , code = '']) => code);
}
