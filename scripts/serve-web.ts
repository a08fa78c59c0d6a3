/**
 * Builds the web app (`npm run build:web`) for the site in EXPO_PUBLIC_SITE_ORIGIN (the built-in
 * site when unset) and serves dist/web on http://127.0.0.1:$PORT (8080 by default) until stopped.
 */
import path from 'node:path';

import { exportWeb } from './export-web';
import { listen, staticFiles } from './static-server';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'dist', 'web');

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  exportWeb(outputDir, { siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN || undefined });
  const served = await listen(staticFiles(outputDir), port);
  console.log(`\nThe web build is served on ${served.url} (Ctrl+C stops it)`);
  const stop = () => void served.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
