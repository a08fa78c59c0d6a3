/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseFingerprint, parseSiteLinkArgs, parseTeamId, siteLinkFiles } from './site-association-files';

const root = path.resolve(__dirname, '..');
const uploadKey = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const playKey = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';
const app = { androidPackage: 'school.quorvel.app', iosBundleId: 'school.quorvel.app' };

describe('the inputs', () => {
  it.each([
    [uploadKey, uploadKey],
    [uploadKey.toLowerCase(), uploadKey],
    [` ${playKey}\n`, playKey],
  ])('takes the fingerprint %j as %j', (raw, fingerprint) => {
    expect(parseFingerprint(raw)).toBe(fingerprint);
  });

  it.each([
    ['58:E1:C4:13:3F:74:41:EC:3D:2C:27:02:70:A1:48:02:DA:47:BA:0E', /20 pairs, so it is the SHA-1 fingerprint/],
    [uploadKey.replaceAll(':', ''), /write it as 32 pairs of hex digits with colons/],
    [uploadKey.slice(0, -3), /must be 32 pairs of hex digits/],
    [`${uploadKey}:00`, /must be 32 pairs of hex digits/],
    [uploadKey.replace('14', 'G4'), /must be 32 pairs of hex digits/],
    [uploadKey.replaceAll(':', '-'), /must be 32 pairs of hex digits/],
    ['', /must be 32 pairs of hex digits/],
  ])('refuses the fingerprint %j, saying why', (raw, why) => {
    expect(() => parseFingerprint(raw)).toThrow(why);
  });

  it.each(['ABCDE12345', '9Z8Y7X6W5V'])('takes the team id %j', (raw) => {
    expect(parseTeamId(raw)).toBe(raw);
  });

  it.each(['abcde12345', 'ABCDE1234', 'ABCDE123456', 'ABCDE-1234', ''])('refuses the team id %j, saying why', (raw) => {
    expect(() => parseTeamId(raw)).toThrow(/10 upper-case letters and digits/);
  });

  it.each([
    [[], /give --sha256 \(Android\), --team \(iOS\) or both/],
    [['--sha256'], /argument missing/],
    [['--sha', uploadKey], /Unknown option/],
    [['--sha256', uploadKey, 'extra'], /positional/],
    [['--sha256', uploadKey, '--team', 'apple'], /--team "apple" is not a team id/],
  ])('refuses the command line %j', (argv, why) => {
    expect(() => parseSiteLinkArgs(argv)).toThrow(why);
  });

  it('takes several fingerprints, once each', () => {
    const request = parseSiteLinkArgs(['--sha256', uploadKey, '--sha256', playKey.toLowerCase(), '--sha256', uploadKey]);
    expect(request.fingerprints).toEqual([uploadKey, playKey]);
    expect(request.teamId).toBeUndefined();
  });
});

describe('the files', () => {
  const parsed = (fingerprints: string[], teamId?: string) =>
    Object.fromEntries(siteLinkFiles(app, { fingerprints, teamId }).map(({ sitePath, text }) => [sitePath, JSON.parse(text)]));

  it('names the package and every signing certificate for Android, the team and bundle for iOS', () => {
    expect(parsed([uploadKey, playKey], 'ABCDE12345')).toEqual({
      '.well-known/assetlinks.json': [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: { namespace: 'android_app', package_name: 'school.quorvel.app', sha256_cert_fingerprints: [uploadKey, playKey] },
        },
      ],
      '.well-known/apple-app-site-association': {
        applinks: { details: [{ appIDs: ['ABCDE12345.school.quorvel.app'], components: [{ '/': '*' }] }] },
      },
    });
  });

  it.each<[string, string[], string | undefined, string[]]>([
    ['Android alone', [uploadKey], undefined, ['.well-known/assetlinks.json']],
    ['iOS alone', [], 'ABCDE12345', ['.well-known/apple-app-site-association']],
  ])('writes only what is asked for: %s', (_what, fingerprints, teamId, files) => {
    expect(Object.keys(parsed(fingerprints, teamId))).toEqual(files);
  });
});

describe('npm run site-association', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(path.join(tmpdir(), 'site-association-'));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  const run = (...args: string[]) =>
    spawnSync('npx', ['tsx', 'scripts/site-association-files.ts', ...args, '--out', out], { cwd: root, encoding: 'utf8' });

  it("writes both files from the app's config, and says where they go", () => {
    const result = run('--sha256', uploadKey, '--team', 'ABCDE12345');
    expect(result.status).toBe(0);
    const assetLinks = JSON.parse(readFileSync(path.join(out, '.well-known/assetlinks.json'), 'utf8'));
    expect(assetLinks[0].target.package_name).toBe('school.quorvel.app');
    const association = JSON.parse(readFileSync(path.join(out, '.well-known/apple-app-site-association'), 'utf8'));
    expect(association.applinks.details[0].appIDs).toEqual(['ABCDE12345.school.quorvel.app']);
    expect(result.stdout).toContain('serve it as https://quorvel.school/.well-known/assetlinks.json');
    expect(result.stdout).toContain('serve it as https://quorvel.school/.well-known/apple-app-site-association');
  });

  it('writes nothing for a fingerprint of the wrong shape, and says why', () => {
    const result = run('--sha256', '58:E1:C4:13:3F:74:41:EC:3D:2C:27:02:70:A1:48:02:DA:47:BA:0E', '--team', 'ABCDE12345');
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('is not a SHA-256 fingerprint: it has 20 pairs');
    expect(existsSync(path.join(out, '.well-known'))).toBe(false);
  });
});
