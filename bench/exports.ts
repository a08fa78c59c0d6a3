import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web';

export const repositoryRoot = path.resolve(__dirname, '..');
export const baselineRoot = path.join(__dirname, 'baseline');
/** Every export of a run; git-ignored, and outside what the linter reads. */
export const buildsDir = path.join(baselineRoot, 'dist');

export type Platform = 'android' | 'web';
export type AppName = 'app' | 'baseline';

export interface ExportRequest {
  readonly app: AppName;
  readonly platform: Platform;
  readonly siteOrigin: string;
  readonly sourceMaps: boolean;
  /** Android only: false keeps the bundle as JavaScript (`--no-bytecode`). */
  readonly bytecode?: boolean;
}

export function exportDirFor(request: ExportRequest): string {
  const suffix = `${request.sourceMaps ? '-maps' : ''}${request.bytecode === false ? '-js' : ''}`;
  return path.join(buildsDir, `${request.app}-${request.platform}${suffix}`);
}

const expoCli = path.join(repositoryRoot, 'node_modules', '.bin', 'expo');

/**
 * Exports one bundle without the network, with Metro's cache cleared (the site's address
 * is inlined). The app's web build goes through the project's own web export; the rest
 * runs `expo export` in the app's folder (the baseline's has its own package.json and
 * Metro config, and the root's node_modules).
 */
export function exportBundle(request: ExportRequest, reuse = false): string {
  const outputDir = exportDirFor(request);
  if (reuse && madeFor(outputDir, request)) return outputDir;
  const extraArgs = [...(request.sourceMaps ? ['--source-maps'] : []), ...(request.bytecode === false ? ['--no-bytecode'] : [])];
  if (request.app === 'app' && request.platform === 'web') {
    exportWeb(outputDir, { siteOrigin: request.siteOrigin, quiet: true, extraArgs });
    return outputDir;
  }
  const args = ['export', '--platform', request.platform, '--output-dir', outputDir, '--clear', ...extraArgs];
  const result = spawnSync(expoCli, args, {
    cwd: request.app === 'app' ? repositoryRoot : baselineRoot,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: process.env.CI ?? '1',
      EXPO_PUBLIC_SITE_ORIGIN: request.siteOrigin,
    },
    stdio: 'pipe',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo ${args.join(' ')} for the ${request.app} failed (exit ${result.status ?? result.signal})`);
  }
  return outputDir;
}

/** Whether `outputDir` holds an export of this platform whose bundle has the site's address in it. */
function madeFor(outputDir: string, request: ExportRequest): boolean {
  if (!existsSync(outputDir)) return false;
  try {
    const files = request.platform === 'web' ? entryScriptsIn(outputDir) : [bundleFileIn(outputDir, request.platform, request.bytecode)];
    return files.some((file) => readFileSync(file).includes(request.siteOrigin));
  } catch {
    return false;
  }
}

/**
 * The bundle file (`.hbc` for Android unless exported without bytecode, `.js` for the web)
 * that an export wrote; on the web, the first of the entry's scripts (see `entryScriptsIn`).
 */
export function bundleFileIn(exportDir: string, platform: Platform, bytecode = true): string {
  if (platform === 'web') return entryScriptsIn(exportDir)[0] as string;
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const extension = bytecode ? '.hbc' : '.js';
  // The bundle's name has one dot; what the start-up count writes next to it has more.
  const found = readdirSync(dir).filter((file) => file.endsWith(extension) && file.indexOf('.') === file.length - extension.length && !file.startsWith('quit-at-once'));
  if (found.length !== 1) throw new Error(`expected one ${extension} bundle in ${dir}, found ${found.length}`);
  return path.join(dir, found[0] as string);
}

const webScriptsDir = (exportDir: string) => path.join(exportDir, '_expo', 'static', 'js', 'web');

/**
 * The web entry: every script the page names, in a tag or in its own script's text (Expo
 * writes a tag per script, the shared chunk's first; a page may add them itself), in the
 * order the page names them. The first frame of the app waits for all of them.
 */
export function entryScriptsIn(exportDir: string): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/\/_expo\/static\/js\/web\/([^"'\s?#]+\.js)/g)].map((match) => match[1] as string);
  const files = [...new Set(named)].filter((file) => existsSync(path.join(webScriptsDir(exportDir), file)));
  if (files.length === 0) throw new Error(`the page in ${exportDir} names none of the scripts in ${webScriptsDir(exportDir)}`);
  return files.map((file) => path.join(webScriptsDir(exportDir), file));
}

/** The web bundle's other parts, loaded by the app after its first frame. */
export function laterWebPartsIn(exportDir: string): string[] {
  const entry = new Set(entryScriptsIn(exportDir));
  const dir = webScriptsDir(exportDir);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !entry.has(path.join(dir, file)))
    .map((file) => path.join(dir, file));
}

// What `--source-maps` appends to a web bundle; the code before it is the same either way.
const mapTrailer = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The bundle's code as an export without source maps writes it. */
function bundleCode(file: string): Buffer {
  if (!file.endsWith('.js')) return readFileSync(file);
  return Buffer.from(readFileSync(file, 'utf8').replace(mapTrailer, ''), 'utf8');
}

/** The bundle's size in bytes as an export without source maps writes it. */
export function bundleBytes(file: string): number {
  return file.endsWith('.js') ? bundleCode(file).length : statSync(file).size;
}

/** The same, as a server sends it compressed (gzip at its highest level). */
export function gzippedBytes(file: string): number {
  return gzipSync(bundleCode(file), { level: 9 }).length;
}
