/**
 * jest-expo is the one package held below the version the SDK names: the SDK's
 * bundledNativeModules.json asks for a range the npm registry did not serve when the SDK was
 * taken, so package.json pins the newest served one and keeps `expo install --check` quiet about
 * it ("expo.install.exclude"). This tells when that stops being true: once the registry serves a
 * version in the SDK's range, the pin moves there and the exclusion goes.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The registry's answer may take a few seconds on a loaded machine; never wait longer than this. */
export const RegistryTimeoutMs = 30_000;

type Version = readonly [number, number, number];

function parseVersion(text: string): Version | undefined {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/**
 * Whether `version` (a release, not a pre-release) is in `range`: an exact version or a tilde
 * range (`~58.0.17`: 58.0.17 and later 58.0 releases), the two forms Expo's list uses.
 */
export function inRange(version: string, range: string): boolean {
  const candidate = parseVersion(version);
  const tilde = range.startsWith('~');
  const lowest = parseVersion(tilde ? range.slice(1) : range);
  if (!lowest) throw new Error(`jest-expo's range "${range}" is neither an exact version nor ~x.y.z`);
  if (!candidate) return false;
  if (!tilde) return compare(candidate, lowest) === 0;
  return candidate[0] === lowest[0] && candidate[1] === lowest[1] && candidate[2] >= lowest[2];
}

export interface PinFacts {
  /** What the SDK's bundledNativeModules.json names. */
  readonly wanted: string;
  /** What package.json asks for. */
  readonly pinned: string;
  /** Whether package.json keeps jest-expo out of `expo install --check`. */
  readonly excluded: boolean;
  /** Every version the registry serves. */
  readonly served: readonly string[];
}

/** What is wrong with the pin, or undefined while it is the best the registry allows. */
export function pinProblem({ wanted, pinned, excluded, served }: PinFacts): string | undefined {
  const inSdkRange = served.filter((version) => inRange(version, wanted));
  const pinnedInRange = parseVersion(pinned.replace(/^[~^]/, '')) !== undefined && inRange(pinned.replace(/^[~^]/, ''), wanted);
  if (pinnedInRange) {
    return excluded
      ? `jest-expo ${pinned} is in the SDK's range ${wanted}: remove "jest-expo" from package.json "expo.install.exclude"`
      : undefined;
  }
  if (inSdkRange.length > 0) {
    return `the registry now serves jest-expo ${inSdkRange.join(', ')} (the SDK asks for ${wanted}; package.json pins ${pinned}): run \`npx expo install jest-expo\`, remove "jest-expo" from "expo.install.exclude" and the note of the mismatch`;
  }
  if (!excluded) return `jest-expo ${pinned} is not the SDK's ${wanted}: keep it in package.json "expo.install.exclude" until that is served`;
  return undefined;
}

/** The facts from package.json and the installed SDK. */
export function localFacts(): Omit<PinFacts, 'served'> {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    devDependencies: Record<string, string>;
    expo?: { install?: { exclude?: string[] } };
  };
  const sdk = JSON.parse(readFileSync(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8')) as Record<string, string>;
  const wanted = sdk['jest-expo'];
  if (!wanted) throw new Error("the SDK's bundledNativeModules.json names no jest-expo");
  return {
    wanted,
    pinned: manifest.devDependencies['jest-expo'] ?? '(none)',
    excluded: manifest.expo?.install?.exclude?.includes('jest-expo') ?? false,
  };
}

/**
 * The versions the registry serves (`npm view jest-expo versions`), or why it could not say:
 * unreachable, slow past the bound, or an answer that is not a list.
 */
export function servedVersions(timeoutMs = RegistryTimeoutMs): { versions: string[] } | { unreachable: string } {
  const result = spawnSync(
    'npm',
    ['view', 'jest-expo', 'versions', '--json', '--fetch-retries=0', `--fetch-timeout=${timeoutMs}`],
    { cwd: root, encoding: 'utf8', timeout: timeoutMs },
  );
  if (result.error) {
    const timedOut = (result.error as NodeJS.ErrnoException).code === 'ETIMEDOUT';
    return { unreachable: timedOut ? `no answer within ${timeoutMs / 1000} s` : result.error.message };
  }
  if (result.status !== 0) {
    const reason = /npm error code (\S+)/.exec(result.stderr)?.[1] ?? `exit ${result.status}`;
    return { unreachable: `npm view failed (${reason})` };
  }
  try {
    const versions = JSON.parse(result.stdout) as unknown;
    if (Array.isArray(versions) && versions.every((v) => typeof v === 'string')) return { versions };
  } catch {
    // reported below
  }
  return { unreachable: `npm view answered something other than a list: ${result.stdout.slice(0, 200)}` };
}
