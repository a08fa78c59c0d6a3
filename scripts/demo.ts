/**
 * `npm run demo`: the app working without the internet. Starts the browser checks' local test
 * site and the Expo dev server with the app pointed at it (`w` opens it in the browser, `a` on
 * Android); Ctrl-C stops both, and so does the dev server ending by itself.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startTestSite } from '../e2e/site/server';

const root = path.resolve(__dirname, '..');
const port = Number(process.argv[2] ?? 8787);

async function main(): Promise<void> {
  const site = await startTestSite(port);
  console.log(`The test site is served on ${site.origin}; the app loads it instead of the school's site.`);
  console.log(`On an Android emulator or a phone on USB: adb reverse tcp:${site.port} tcp:${site.port}`);

  // --clear: the site's address is inlined into the bundle, and a cached one may name another.
  // Expo's own CLI, not npx: the signal this process passes on reaches the dev server itself.
  const devServer = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--offline', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SITE_ORIGIN: site.origin },
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // A terminal's Ctrl-C reaches the dev server too; a signal sent to this process alone
    // is passed on, so the dev server never outlives the site it shows.
    if (devServer.exitCode === null && devServer.signalCode === null) devServer.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  const code = await new Promise<number>((resolve) => {
    devServer.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 0 : 1)));
    devServer.on('error', (error) => {
      console.error(`The dev server could not start: ${error.message}`);
      resolve(1);
    });
  });
  await site.stop();
  console.log('The test site and the dev server have stopped.');
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
