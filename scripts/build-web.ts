/**
 * `npm run build:web [-- --output-dir DIR] [other options of expo export]`: the web build,
 * for the site in EXPO_PUBLIC_SITE_ORIGIN (the built-in site when unset), into dist/web by
 * default. It is `expo export --platform web` without the network and with Metro's cache
 * cleared (the site's address is inlined into the bundle), followed by the filling of the
 * start page (public/index.html): the site, the frame's sandbox and the overlay's logo that
 * let the first page load with the page, before the app's script has arrived. A bare
 * `expo export` leaves the page unfilled, and the app then starts without that head start.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { fillExportedStartPage } from './start-page';

const root = path.resolve(__dirname, '..');

function main(): void {
  const args = process.argv.slice(2);
  let outputDir = path.join(root, 'dist', 'web');
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--output-dir') {
      const dir = args[++i];
      if (!dir) throw new Error('--output-dir needs a directory');
      outputDir = path.resolve(dir);
    } else {
      rest.push(arg);
    }
  }
  const siteOrigin = process.env.EXPO_PUBLIC_SITE_ORIGIN || undefined;
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  if (siteOrigin === undefined) delete env.EXPO_PUBLIC_SITE_ORIGIN;
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...rest];
  const result = spawnSync('npx', exportArgs, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npx ${exportArgs.join(' ')} failed (exit ${result.status ?? result.signal})`);
  fillExportedStartPage(outputDir, siteOrigin);
  console.log(`The web build for ${siteOrigin ?? 'the built-in site'} is in ${path.relative(process.cwd(), outputDir) || '.'}`);
}

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
