import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { fillExportedStartPage } from './start-page';

const root = path.resolve(__dirname, '..');

export interface WebExportOptions {
  /** The site the build shows; the built-in site when undefined. */
  readonly siteOrigin: string | undefined;
  readonly extraArgs?: readonly string[];
  /** Keeps Expo's output unless the export fails. */
  readonly quiet?: boolean;
}

/**
 * Exports the web build into `outputDir` without the network. The site's address is inlined
 * into the bundle, so Metro's cache is cleared every time; it is also written into the page
 * (public/index.html), which starts the first page's frame and the overlay before the
 * script arrives. Throws when the export fails.
 */
export function exportWeb(outputDir: string, options: WebExportOptions): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  if (options.siteOrigin === undefined) delete env.EXPO_PUBLIC_SITE_ORIGIN;
  else env.EXPO_PUBLIC_SITE_ORIGIN = options.siteOrigin;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...(options.extraArgs ?? [])];
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: options.quiet ? 'pipe' : ['ignore', 'inherit', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status === 0) {
    fillExportedStartPage(outputDir, options.siteOrigin);
    return;
  }
  if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  throw new Error(`npx ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}
