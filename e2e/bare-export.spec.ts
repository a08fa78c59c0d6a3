/**
 * A bare `npx expo export --platform web` (Expo's documented web build, without the project's
 * `npm run build:web`) leaves the start page unfilled: its scripts must still parse, and the
 * app must start as it does without the page's head start, with nothing in the console.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Script } from 'node:vm';

import { test as base, expect } from '@playwright/test';

import { inlineScriptsOf } from '../scripts/start-page';
import type { Listening } from '../scripts/static-server';
import { serveApp } from './app-server';
import { waitForPage } from './page-helpers';
import { checkSetting } from './setting';

const root = path.resolve(__dirname, '..');

const test = base.extend<object, { bare: { dir: string; url: string } }>({
  bare: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const setting = checkSetting();
      const dir = mkdtempSync(path.join(tmpdir(), 'quorvel-bare-export-'));
      let served: Listening | undefined;
      try {
        // Metro's cache does not tell builds for different sites apart (the address is inlined), so it is cleared.
        const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
          cwd: root,
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_SITE_ORIGIN: setting.siteOrigin },
          encoding: 'utf8',
        });
        if (result.status !== 0) throw new Error(`the bare export failed: ${result.stdout}${result.stderr}`);
        served = await serveApp(dir, setting.siteOrigin);
        await provide({ dir, url: served.url + '/' });
      } finally {
        await served?.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 240_000 },
  ],
});

// One worker, one bare export for both checks.
test.describe.configure({ mode: 'serial' });

test('a bare export writes the start page unfilled, and its scripts parse', { tag: '@bare-export-page' }, ({ bare }) => {
  const page = readFileSync(path.join(bare.dir, 'index.html'), 'utf8');
  expect(page, 'the page is left unfilled').toContain("'%SITE_ORIGIN%'");
  const scripts = inlineScriptsOf(page);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(() => new Script(script)).not.toThrow();
});

test('a bare export starts the app with no error in the console', { tag: '@bare-export-console' }, async ({ page, bare }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => logged.push(error.message));
  await page.goto(bare.url);
  await waitForPage(page, '/', 0, 10_000);
  // The page left the early frame and the overlay to the app.
  expect(await page.locator('#start-frame, #start-overlay').count()).toBe(0);
  expect(logged).toEqual([]);
});
