/**
 * Writes the two files with which the site confirms that the app may open its addresses,
 * for the app in app.config.ts:
 *
 *   npm run site-association -- --sha256 <fingerprint> [--sha256 <another>] --team <team id> [--out <folder>]
 *
 * `.well-known/assetlinks.json` (Android: the package name and the SHA-256 fingerprints of the
 * certificates that sign the app) and `.well-known/apple-app-site-association` (iOS: the team
 * and bundle id), under `--out` (dist/site-association/ by default), to be served from the site's root.
 */
import { getConfig } from 'expo/config';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { resolveSiteOrigin } from '../src/config/site-origin';

const root = path.resolve(__dirname, '..');

export class SiteLinkInputError extends Error {
  override name = 'SiteLinkInputError';
}

const Pair = /^[0-9A-F]{2}$/;

/** A certificate's SHA-256 fingerprint as the two systems read it: 32 upper-case hex pairs, colons between. */
export function parseFingerprint(raw: string): string {
  const value = raw.trim().toUpperCase();
  const pairs = value.split(':');
  if (pairs.length === 32 && pairs.every((pair) => Pair.test(pair))) return value;
  const fail = (why: string): never => {
    throw new SiteLinkInputError(`--sha256 "${raw}" is not a SHA-256 fingerprint: ${why}`);
  };
  if (pairs.length === 20 && pairs.every((pair) => Pair.test(pair))) {
    fail('it has 20 pairs, so it is the SHA-1 fingerprint; give the SHA-256 one (32 pairs)');
  }
  if (/^[0-9A-F]{64}$/.test(value)) fail('write it as 32 pairs of hex digits with colons between them (14:6D:E9:…)');
  return fail('it must be 32 pairs of hex digits with colons between them (14:6D:E9:…), as EAS and the Play Console show it');
}

/** An Apple Developer team id: 10 upper-case letters and digits. */
export function parseTeamId(raw: string): string {
  if (/^[A-Z0-9]{10}$/.test(raw)) return raw;
  throw new SiteLinkInputError(
    `--team "${raw}" is not a team id: it is 10 upper-case letters and digits (Apple Developer account, Membership details)`,
  );
}

export interface SiteLinkRequest {
  readonly fingerprints: readonly string[];
  readonly teamId?: string;
  readonly out: string;
}

/** The command line, checked; throws a SiteLinkInputError that says what is wrong. */
export function parseSiteLinkArgs(argv: readonly string[]): SiteLinkRequest {
  let values: { sha256?: string[]; team?: string; out?: string };
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: { sha256: { type: 'string', multiple: true }, team: { type: 'string' }, out: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new SiteLinkInputError(error instanceof Error ? error.message : String(error));
  }
  const fingerprints = [...new Set((values.sha256 ?? []).map(parseFingerprint))];
  const teamId = values.team === undefined ? undefined : parseTeamId(values.team);
  if (fingerprints.length === 0 && teamId === undefined) {
    throw new SiteLinkInputError('give --sha256 (Android), --team (iOS) or both');
  }
  // npm runs the script in the project's folder; a relative --out is meant from where it was typed.
  const from = process.env.INIT_CWD ?? process.cwd();
  return { fingerprints, teamId, out: values.out === undefined ? path.join(root, 'dist', 'site-association') : path.resolve(from, values.out) };
}

export interface AppIds {
  readonly androidPackage: string;
  readonly iosBundleId: string;
}

export interface SiteLinkFile {
  /** Where it goes, from the site's root. */
  readonly sitePath: string;
  readonly text: string;
}

/** The files for what the request names: Android's for fingerprints, iOS's for a team. */
export function siteLinkFiles(app: AppIds, request: Pick<SiteLinkRequest, 'fingerprints' | 'teamId'>): SiteLinkFile[] {
  const files: SiteLinkFile[] = [];
  if (request.fingerprints.length > 0) {
    const statements = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: app.androidPackage,
          sha256_cert_fingerprints: request.fingerprints,
        },
      },
    ];
    files.push({ sitePath: '.well-known/assetlinks.json', text: `${JSON.stringify(statements, null, 2)}\n` });
  }
  if (request.teamId !== undefined) {
    // Every path of the site, as the app's intent filter claims on Android.
    const association = {
      applinks: { details: [{ appIDs: [`${request.teamId}.${app.iosBundleId}`], components: [{ '/': '*' }] }] },
    };
    files.push({ sitePath: '.well-known/apple-app-site-association', text: `${JSON.stringify(association, null, 2)}\n` });
  }
  return files;
}

function main(): void {
  let request: SiteLinkRequest;
  try {
    request = parseSiteLinkArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof SiteLinkInputError)) throw error;
    console.error(`site-association: ${error.message}`);
    console.error('usage: npm run site-association -- --sha256 <fingerprint> [--sha256 <another>] --team <team id> [--out <folder>]');
    process.exit(2);
  }
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const androidPackage = exp.android?.package;
  const iosBundleId = exp.ios?.bundleIdentifier;
  // The address the app is built for, checked as the app config checks it.
  const siteOrigin = resolveSiteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);
  if (!androidPackage || !iosBundleId) throw new Error('app.config.ts lacks android.package or ios.bundleIdentifier');
  for (const file of siteLinkFiles({ androidPackage, iosBundleId }, request)) {
    const target = path.join(request.out, file.sitePath);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.text);
    console.log(`${target}: serve it as ${siteOrigin}/${file.sitePath}`);
  }
  if (!siteOrigin.startsWith('https:')) console.log(`${siteOrigin} is not https: Android and iOS verify only https sites.`);
}

if (require.main === module) main();
