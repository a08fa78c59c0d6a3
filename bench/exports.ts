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
    return readFileSync(bundleFileIn(outputDir, request.platform, request.bytecode)).includes(request.siteOrigin);
  } catch {
    return false;
  }
}

/**
 * The bundle file (`.hbc` for Android unless exported without bytecode, `.js` for the web)
 * that an export wrote; on the web, where parts of the app come apart from it, the one the
 * page's script tag names (the entry, which the first frame waits for).
 */
export function bundleFileIn(exportDir: string, platform: Platform, bytecode = true): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const extension = platform === 'android' && bytecode ? '.hbc' : '.js';
  const found = readdirSync(dir).filter((file) => file.endsWith(extension));
  if (platform === 'web' && found.length > 1) {
    const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const entry = found.find((file) => page.includes(`/_expo/static/js/web/${file}"`));
    if (!entry) throw new Error(`the page in ${exportDir} names none of the bundles in ${dir}`);
    return path.join(dir, entry);
  }
  if (found.length !== 1) throw new Error(`expected one ${extension} bundle in ${dir}, found ${found.length}`);
  return path.join(dir, found[0] as string);
}

/** The web bundle's other parts, loaded by the app after its first frame. */
export function laterWebPartsIn(exportDir: string): string[] {
  const entry = bundleFileIn(exportDir, 'web');
  const dir = path.dirname(entry);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && path.join(dir, file) !== entry)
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
