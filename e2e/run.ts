/**
 * The browser checks: exports the web app for the local test site (into a temporary
 * directory), serves both on 127.0.0.1, runs every check in headless Chromium with a phone's viewport, saves one
 * screenshot per check to artifacts/screenshots/, writes artifacts/browser-results.json
 * and exits non-zero when a check fails. Everything it starts is stopped at the end.
 *
 *   npx tsx e2e/run.ts [word ...]    (only the checks whose id or name has one of the words)
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { exportWeb } from '../scripts/export-web';
import { SameOriginSitePrefix, serveApp } from './app-server';
import { nativeOnlyPackagesIn } from './bundle-check';
import { browserChecks, type BrowserCheck, type CheckContext } from './checks';
import { chromiumArgs, findChromium } from './chromium';
import { openApp } from './page-helpers';
import { startTestSite } from './site/server';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'artifacts');
const screenshots = path.join(artifacts, 'screenshots');
const resultsFile = path.join(artifacts, 'browser-results.json');
const CheckTimeoutMs = 20_000;

interface CheckResult {
  readonly name: string;
  readonly passed: boolean;
  readonly durationMs: number;
  readonly screenshot?: string;
  readonly measured?: Record<string, unknown>;
  readonly error?: string;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the check took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runCheck(
  browser: Browser,
  check: BrowserCheck,
  index: number,
  setting: Pick<CheckContext, 'appUrl' | 'sameOriginSite' | 'site'>,
): Promise<CheckResult> {
  const started = Date.now();
  const file = path.join(screenshots, `${String(index + 1).padStart(2, '0')}-${check.id}.png`);
  const browserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  let shot = false;
  const context: CheckContext = {
    ...setting,
    page,
    measured: {},
    async screenshot() {
      await page.screenshot({ path: file });
      shot = true;
    },
  };
  let error: string | undefined;
  try {
    await withTimeout(
      (async () => {
        await openApp(page, setting.appUrl);
        await check.run(context);
      })(),
      CheckTimeoutMs,
    );
    if (pageErrors.length > 0) error = `the app threw: ${pageErrors.join('; ')}`;
  } catch (failure) {
    error = message(failure);
  }
  try {
    if (!shot) await context.screenshot();
  } catch {
    // A page that cannot be photographed has already failed its check.
  }
  await browserContext.close();
  return {
    name: check.name,
    passed: error === undefined,
    durationMs: Date.now() - started,
    screenshot: shot ? path.relative(root, file) : undefined,
    measured: Object.keys(context.measured).length > 0 ? context.measured : undefined,
    error,
  };
}

function report(result: CheckResult): void {
  const mark = result.passed ? '✓' : '✗';
  console.log(`${mark} ${result.name} (${result.durationMs} ms)${result.error ? `: ${result.error}` : ''}`);
}

async function main(): Promise<number> {
  const started = Date.now();
  const words = process.argv.slice(2);
  const chosen = browserChecks.filter(
    (check) => words.length === 0 || words.some((word) => check.id.includes(word) || check.name.includes(word)),
  );
  const results: CheckResult[] = [];
  const stops: (() => Promise<unknown>)[] = [];
  const record = (result: CheckResult) => {
    results.push(result);
    report(result);
  };

  try {
    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error(
        process.env.CHROMIUM_PATH
          ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
          : 'no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH)',
      );
    }
    rmSync(screenshots, { recursive: true, force: true });
    mkdirSync(screenshots, { recursive: true });

    const site = await startTestSite(0);
    stops.push(() => site.stop());

    // A directory of its own, so that runs side by side never share an export.
    const exportDir = mkdtempSync(path.join(tmpdir(), 'quorvel-browser-checks-'));
    stops.push(async () => rmSync(exportDir, { recursive: true, force: true }));
    const exportStarted = Date.now();
    exportWeb(exportDir, { siteOrigin: site.origin, quiet: true, extraArgs: ['--source-maps'] });
    console.log(`Exported the web app for ${site.origin} in ${Date.now() - exportStarted} ms`);

    const bundleStarted = Date.now();
    const nativeOnly = nativeOnlyPackagesIn(exportDir);
    record({
      name: 'the web bundle holds no native-only package',
      passed: nativeOnly.length === 0,
      durationMs: Date.now() - bundleStarted,
      error: nativeOnly.length > 0 ? `the web bundle holds ${nativeOnly.join(', ')}` : undefined,
    });

    const app = await serveApp(exportDir, site.origin);
    stops.push(() => app.close());
    // The sandbox stays on unless the arguments turn it off (as root, where it cannot run).
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true, chromiumSandbox: true });
    stops.push(() => browser.close());

    const setting = { appUrl: app.url + '/', sameOriginSite: app.url + SameOriginSitePrefix, site };
    for (const [index, check] of chosen.entries()) {
      record(await runCheck(browser, check, index, setting));
    }
  } catch (error) {
    record({ name: 'setting up the browser checks', passed: false, durationMs: Date.now() - started, error: message(error) });
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }

  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(resultsFile, JSON.stringify({ passed, failed, durationMs: Date.now() - started, checks: results }, null, 2) + '\n');
  console.log(`Browser checks: ${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
