import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import type { LaunchOptions } from '@playwright/test';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser for the checks: CHROMIUM_PATH when set, else `chromium` on PATH. Never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (executable(candidate)) return candidate;
  }
  return undefined;
}

/** Why `findChromium` found nothing, as a person would fix it. */
export function noChromiumReason(env: NodeJS.ProcessEnv = process.env): string {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`
    : 'no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH)';
}

/**
 * Launches Debian's Chromium: sandboxed unless run as root, where the sandbox cannot start
 * (Playwright then passes --no-sandbox), and kept off the closed network, which refuses
 * the connections it makes to its own services.
 */
export function chromiumLaunchOptions(executablePath: string | undefined): LaunchOptions {
  return {
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  };
}
