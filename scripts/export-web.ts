import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface WebExportOptions {
  /** The site the build shows; the built-in site when undefined. */
  readonly siteOrigin: string | undefined;
  readonly extraArgs?: readonly string[];
  /** Keeps the build's output unless it fails. */
  readonly quiet?: boolean;
}

/**
 * Makes the web build into `outputDir` through the project's one web build command,
 * `npm run build:web` (scripts/build-web.ts). Throws when the build fails.
 */
export function exportWeb(outputDir: string, options: WebExportOptions): void {
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (options.siteOrigin === undefined) delete env.EXPO_PUBLIC_SITE_ORIGIN;
  else env.EXPO_PUBLIC_SITE_ORIGIN = options.siteOrigin;
  const args = ['run', '--silent', 'build:web', '--', '--output-dir', outputDir, ...(options.extraArgs ?? [])];
  const result = spawnSync('npm', args, {
    cwd: root,
    env,
    stdio: options.quiet ? 'pipe' : ['ignore', 'inherit', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status === 0) return;
  if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  throw new Error(`npm ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}
