/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppFontFamily, AppIconFontFamily } from '../src/constants/fonts';

// The native projects that `npx expo prebuild` makes from app.config.ts, generated offline
// into a copy of the project (the template is expo's own template.tgz in node_modules).
const root = path.resolve(__dirname, '..');
const notCopied = new Set(['node_modules', '.git', '.ci', 'dist', 'artifacts', 'android', 'ios']);
let project: string;
const read = (file: string, from = project) => readFileSync(path.join(from, file), 'utf8');
const made: string[] = [];

/** A copy of the project with its native projects generated; `siteOrigin` undefined for the built-in site. */
function prebuild(siteOrigin?: string): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  made.push(copy);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(root, source).split(path.sep)[0]!),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (siteOrigin === undefined) delete env.EXPO_PUBLIC_SITE_ORIGIN;
  else env.EXPO_PUBLIC_SITE_ORIGIN = siteOrigin;
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: copy, encoding: 'utf8', env });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return copy;
}

beforeAll(() => {
  project = prebuild();
}, 120_000);

afterAll(() => made.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

describe('the Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const permissions = (removed: boolean) =>
    [...manifest().matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
      .filter(([, , rest]) => rest!.includes('tools:node="remove"') === removed)
      .map(([, name]) => name)
      .sort();
  const appTheme = () => read('android/app/src/main/res/values/styles.xml').match(/<style name="AppTheme"[\s\S]*?<\/style>/)![0];

  it.each(['expoStatusBarHidden', 'expoNavigationBarHidden'])('hides the bars in the launch theme: %s', (item) => {
    expect(appTheme()).toContain(`<item name="${item}">true</item>`);
  });

  it('keeps the chrome light in a dark system theme (expo-system-ui)', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  // React Native finds a font family in assets/fonts/<fontFamily>.ttf, before the first frame.
  it.each([AppFontFamily, AppIconFontFamily])('embeds the font %s in assets/fonts, named by its family', (family) => {
    const embedded = readFileSync(path.join(project, `android/app/src/main/assets/fonts/${family}.ttf`));
    expect(embedded.equals(readFileSync(path.join(root, `assets/fonts/${family}.ttf`)))).toBe(true);
  });

  it('gives the launcher icon a monochrome layer for themed icons (Android 13+), at every density', () => {
    const res = path.join(project, 'android/app/src/main/res');
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
    const densities = readdirSync(res).filter((dir) => /^mipmap-\w+dpi$/.test(dir));
    expect(densities).toContain('mipmap-xxxhdpi');
    const lacking = densities.filter((dir) => !readdirSync(path.join(res, dir)).includes('ic_launcher_monochrome.webp'));
    expect(lacking).toEqual([]);
  });

  it('asks only for the permissions the app uses, and removes those that libraries add', () => {
    // CAMERA comes with expo-image-picker's own manifest and stays through the merge.
    expect(permissions(false)).toEqual(['INTERNET', 'RECORD_AUDIO']);
    expect(permissions(true)).toEqual(['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']);
  });
});

describe('the iOS project', () => {
  // iOS registers the files named in UIAppFonts from the app's bundle before the first frame and
  // finds them by the family name inside (scripts/make-font.test.ts checks that name).
  it.each([AppFontFamily, AppIconFontFamily])('embeds the font %s: listed in UIAppFonts and copied into the bundle', (family) => {
    const appFonts = read('ios/Quorvel/Info.plist').match(/<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
    expect(appFonts).toContain(`<string>${family}.ttf</string>`);
    expect(read('ios/Quorvel.xcodeproj/project.pbxproj')).toContain(`/* ${family}.ttf in Resources */`);
  });


  const plistValue = (key: string) => {
    const match = read('ios/Quorvel/Info.plist').match(new RegExp(`<key>${key}</key>\\s*(<true/>|<false/>|<string>([^<]*)</string>)`));
    if (!match) return undefined;
    return match[2] ?? match[1] === '<true/>';
  };

  it.each<[string, string | boolean]>([
    ['UIStatusBarHidden', true],
    ['UIViewControllerBasedStatusBarAppearance', false],
    ['ITSAppUsesNonExemptEncryption', false],
    ['UIUserInterfaceStyle', 'Light'],
    ['NSCameraUsageDescription', "The camera takes the picture or video that you upload to a page, and shows you in the school's live classes."],
    ['NSMicrophoneUsageDescription', "The microphone records the sound of a video that you upload to a page, and lets you speak in the school's live classes."],
    ['NSPhotoLibraryUsageDescription', 'Your photo library gives the pictures and videos that you upload to a page.'],
  ])('has %s: %p', (key, value) => {
    expect(plistValue(key)).toBe(value);
  });
});

describe("links to the site's pages", () => {
  interface IntentFilter {
    readonly autoVerify: boolean;
    readonly actions: readonly string[];
    readonly categories: readonly string[];
    readonly data: readonly Record<string, string>[];
  }
  const attributes = (text: string) =>
    Object.fromEntries([...text.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name!, value!]));
  const names = (body: string, tag: string) =>
    [...body.matchAll(new RegExp(`<${tag} android:name="([^"]+)"`, 'g'))].map(([, name]) => name!).sort();
  /** The main activity's intent filters and its launch mode. */
  const mainActivity = (from: string) => {
    const activity = read('android/app/src/main/AndroidManifest.xml', from).match(
      /<activity android:name="\.MainActivity"([^>]*)>([\s\S]*?)<\/activity>/,
    )!;
    const filters: IntentFilter[] = [...activity[2]!.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
      ([, attrs, body]) => ({
        autoVerify: attributes(attrs!).autoVerify === 'true',
        actions: names(body!, 'action'),
        categories: names(body!, 'category'),
        data: [...body!.matchAll(/<data ([^>]*)\/>/g)].map(([, data]) => attributes(data!)),
      }),
    );
    return { launchMode: attributes(activity[1]!).launchMode, filters };
  };
  const associatedDomains = (from: string) => {
    const entitlements = read('ios/Quorvel/Quorvel.entitlements', from);
    const list = entitlements.match(/<key>com\.apple\.developer\.associated-domains<\/key>\s*(<array\/>|<array>([\s\S]*?)<\/array>)/);
    return list ? [...(list[2] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, domain]) => domain) : [];
  };
  const view = { actions: ['android.intent.action.VIEW'], categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'] };
  const projects = new Map<string, string>();
  const builtIn = 'built in (https://quorvel.school)';
  const projectFor = (origin: string) => (origin === builtIn ? project : projects.get(origin)!);

  beforeAll(() => {
    for (const origin of ['https://learn.example.school', 'http://localhost:8000']) projects.set(origin, prebuild(origin));
  }, 120_000);

  // Every path of the host (no path attributes); verified for https against the site's assetlinks.json.
  it.each<[string, IntentFilter, string[]]>([
    [builtIn, { autoVerify: true, ...view, data: [{ scheme: 'https', host: 'quorvel.school' }] }, ['applinks:quorvel.school']],
    [
      'https://learn.example.school',
      { autoVerify: true, ...view, data: [{ scheme: 'https', host: 'learn.example.school' }] },
      ['applinks:learn.example.school'],
    ],
    // A local test site cannot be verified, and iOS takes universal links over https only.
    [
      'http://localhost:8000',
      {
        autoVerify: false,
        ...view,
        data: [{ scheme: 'http', host: 'localhost', port: '8000' }, { scheme: 'exp+quorvel' }],
      },
      [],
    ],
  ])('for the site %s: the addresses Android and iOS claim', (origin, filter, domains) => {
    const from = projectFor(origin);
    const siteFilters = mainActivity(from).filters.filter(({ data }) => data.some(({ host }) => host !== undefined));
    expect(siteFilters).toEqual([filter]);
    expect(associatedDomains(from)).toEqual(domains);
  });

  it.each([builtIn, 'https://learn.example.school'])(
    'for the site %s the dev client keeps its own unverified filter for its scheme',
    (origin) => {
      const { filters } = mainActivity(projectFor(origin));
      expect(filters).toContainEqual({ autoVerify: false, ...view, data: [{ scheme: 'exp+quorvel' }] });
    },
  );

  it('hands a link to the running activity (one task), not to a new one', () => {
    expect(mainActivity(project).launchMode).toBe('singleTask');
  });

  it("hands iOS's universal links to React Native's Linking, at start and later", () => {
    const delegate = read('ios/Quorvel/AppDelegate.swift');
    expect(delegate).toMatch(
      /continue userActivity: NSUserActivity,[\s\S]*?RCTLinkingManager\.application\(application, continue: userActivity/,
    );
  });
});
