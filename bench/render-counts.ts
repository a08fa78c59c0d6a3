import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { repositoryRoot } from './exports';

export interface RenderCount {
  readonly name: string;
  /** The screen-state operation that the event or action ends in. */
  readonly operation: string;
  /** Whether the operation changes what the screen shows (and so should render it once). */
  readonly rerenders: boolean;
  readonly screenRenders: number;
  readonly pageViewPropUpdates: number;
  readonly pageViewMounts: number;
}

export interface RenderCounts {
  /** Renders of the screen while the app mounted. */
  readonly firstRender: number;
  readonly operations: readonly RenderCount[];
  /** "Reload Page" presses from the offline face, each followed by a failed load of the new screen. */
  readonly pushes: { readonly count: number; readonly rendersOfScreensBeneath: number };
}

/**
 * The project's Jest settings, pointed at the bench's own files: the normal run ignores
 * `bench/`, so these never run with `npm test`.
 */
function benchJestConfig(): Record<string, unknown> {
  const manifest = JSON.parse(readFileSync(path.join(repositoryRoot, 'package.json'), 'utf8')) as {
    jest: Record<string, unknown> & { testPathIgnorePatterns?: string[] };
  };
  const { jest } = manifest;
  return {
    ...jest,
    rootDir: repositoryRoot,
    roots: ['<rootDir>/bench', '<rootDir>/src'],
    testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    testPathIgnorePatterns: (jest.testPathIgnorePatterns ?? []).filter((pattern) => !pattern.includes('/bench/')),
    modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
  };
}

/** Runs the render counts through Jest and returns them. */
export function measureRenderCounts(outputFile: string): RenderCounts {
  rmSync(outputFile, { force: true });
  const args = ['jest', '--config', JSON.stringify(benchJestConfig()), '--ci', '--silent'];
  const result = spawnSync('npx', args, {
    cwd: repositoryRoot,
    env: { ...process.env, BENCH_RENDER_COUNTS_FILE: outputFile },
    stdio: 'pipe',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the render counts failed in Jest (exit ${result.status ?? result.signal})`);
  }
  return JSON.parse(readFileSync(outputFile, 'utf8')) as RenderCounts;
}
