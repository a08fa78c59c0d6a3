/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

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

/**
 * The pods that Expo's autolinking (what the Podfile's use_expo_modules! runs) installs in the iOS
 * project for `packageName`, each with its podspec's folder.
 */
function autolinkedPods(packageName: string): [string, string][] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'), 'resolve', '--platform', 'apple', '--json'],
    { cwd: project, encoding: 'utf8' },
  );
  expect(run.status).toBe(0);
  const { modules } = JSON.parse(run.stdout) as { modules: { packageName: string; pods: { podName: string; podspecDir: string }[] }[] };
  const pods = modules.find((module) => module.packageName === packageName)?.pods ?? [];
  return pods.map(({ podName, podspecDir }) => [podName, path.relative(project, podspecDir)]);
}

describe('the Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  /** Each permission of the manifest with its attributes other than its name. */
  const permissions = () =>
    Object.fromEntries(
      [...manifest().matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)].map(([, name, rest]) => [
        name!,
        rest!.trim(),
      ]),
    );
  const application = () => manifest().match(/<application [^>]*>/)![0];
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

  // BackHandler.exitApp() reaches ReactActivity.invokeDefaultOnBackPressed(): the activity is
  // never finished, so leaving the app must let go of its page itself (app-exit.ts).
  it('moves the task to the back on a back at the root up to Android 11, and leaves Android 12 and newer to Activity.onBackPressed', () => {
    const activity = read('android/app/src/main/java/school/quorvel/app/MainActivity.kt');
    const backDefault = activity.match(/override fun invokeDefaultOnBackPressed\(\)[\s\S]*?\n  \}/)?.[0] ?? '';
    expect(backDefault).toMatch(/Build\.VERSION\.SDK_INT <= Build\.VERSION_CODES\.R\) \{\s*if \(!moveTaskToBack\(false\)\)/);
    // From Android 12 its last statement, after the version's block returned.
    expect(backDefault).toMatch(/return\s*\}[^{}]*super\.invokeDefaultOnBackPressed\(\)\s*\}$/);
    expect(activity).not.toMatch(/\bfinish(AndRemoveTask|Affinity)?\(\)/);
  });

  // React Native's Linking.getInitialURL reads the activity's intent, whatever its history
  // (ReactAndroid/.../modules/intent/IntentModule.kt), and ReactHostImpl.onNewIntent drops an
  // intent that comes before React's context exists. The activity's own onCreate gets the saved
  // state (React Native gets null): the decision's cases run in check:native.
  describe('MainActivity', () => {
    const activity = () => read('android/app/src/main/java/school/quorvel/app/MainActivity.kt');
    const method = (signature: string) => activity().match(new RegExp(`override fun ${signature} \\{[\\s\\S]*?\\n  \\}`))?.[0] ?? '';

    it("drops the link of an intent it is made again or brought back with, by the saved state, before React Native's onCreate", () => {
      const onCreate = method('onCreate\\(savedInstanceState: Bundle\\?\\)');
      const drops = onCreate.indexOf('\n    setIntent(RestoredStart.withoutOldLink(intent, savedInstanceState))\n');
      expect(drops).toBeGreaterThan(0);
      expect(onCreate.indexOf('super.onCreate(')).toBeGreaterThan(drops);
      expect(onCreate.match(/setIntent\(/g)).toHaveLength(1);
      // In the activity's package, as the plugin keeps it.
      expect(read('android/app/src/main/java/school/quorvel/app/RestoredStart.kt')).toBe(read('plugins/android/RestoredStart.kt', root));
    });

    it('makes a new intent its own before React Native hands it on', () => {
      expect(activity()).toMatch(/^import android\.content\.Intent$/m);
      expect(method('onNewIntent\\(intent: Intent\\)')).toMatch(/\{\n(\s*\/\/.*\n)*\s*setIntent\(intent\)\n\s*super\.onNewIntent\(intent\)\n  \}$/);
      expect(activity().match(/override fun onNewIntent\(/g)).toHaveLength(1);
    });
  });

  // react-native-webview's package is the app's, which makes the app's view: the classes are in
  // the app project, and Expo's autolinking (what the Android build's settings run to write the
  // package list) names that package for the library, its codegen and descriptor left as they are.
  describe("the app's web view", () => {
    const sources = readdirSync(path.join(root, 'plugins', 'android', 'webview')).filter((file) => file.endsWith('.java'));

    it('is in the app project, each class as it is written', () => {
      expect(sources).toContain('AppWebViewPackage.java');
      for (const file of sources) {
        expect(read(`android/app/src/main/java/school/quorvel/webview/${file}`)).toBe(read(`plugins/android/webview/${file}`, root));
      }
    });

    it("is react-native-webview's package in the app's package list", () => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'), 'react-native-config', '--platform', 'android', '--json'],
        { cwd: project, encoding: 'utf8' },
      );
      expect(run.stderr).toBe('');
      const android = (JSON.parse(run.stdout) as { dependencies: Record<string, { platforms: { android: Record<string, unknown> } }> })
        .dependencies['react-native-webview']!.platforms.android;
      const declared = read('plugins/android/webview/AppWebViewPackage.java', root);
      const javaPackage = /^package ([\w.]+);$/m.exec(declared)![1];
      expect(declared).toMatch(/^public class AppWebViewPackage extends RNCWebViewPackage \{$/m);
      expect(android).toMatchObject({
        packageImportPath: `import ${javaPackage}.AppWebViewPackage;`,
        packageInstance: 'new AppWebViewPackage()',
        componentDescriptors: ['RNCWebViewComponentDescriptor'],
      });
    });
  });

  it('asks only for the permissions the app uses, and removes those that libraries add', () => {
    expect(permissions()).toEqual({
      // The site's pages, asked for by the page view: location (both, so that Android 12 and
      // newer offer "approximate"), the microphone, and the call audio of live classes.
      ACCESS_COARSE_LOCATION: '',
      ACCESS_FINE_LOCATION: '',
      INTERNET: '',
      MODIFY_AUDIO_SETTINGS: '',
      RECORD_AUDIO: '',
      // CAMERA comes with expo-image-picker's own manifest and stays through the merge.
      READ_EXTERNAL_STORAGE: 'tools:node="remove"',
      SYSTEM_ALERT_WINDOW: 'tools:node="remove"',
      VIBRATE: 'tools:node="remove"',
      // expo-image-picker asks for it with the camera below API 29 and refuses the camera
      // without it (ImagePickerModule.ensureCameraPermissionsAreGranted); the libraries declare
      // it up to API 32, which the replace narrows.
      WRITE_EXTERNAL_STORAGE: 'android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
    });
  });

  // The web view's data holds the site's cookies: a restore on another phone would bring the login.
  // allowBackup false ends backup up to Android 11 and cloud backup from 12, where the transfer to
  // a new phone goes on unless the extraction rules leave everything out.
  it("keeps the app's data out of backups and out of the transfer to a new phone", () => {
    expect(application()).toContain('android:allowBackup="false"');
    const rulesName = application().match(/android:dataExtractionRules="@xml\/(\w+)"/)?.[1];
    expect(rulesName).toBeDefined();
    const rules = read(`android/app/src/main/res/xml/${rulesName}.xml`);
    const section = (name: string) => {
      const body = rules.match(new RegExp(`<${name}>([\\s\\S]*?)</${name}>`))?.[1] ?? '';
      return {
        includes: [...body.matchAll(/<include /g)].length,
        excluded: [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(([, domain]) => domain).sort(),
      };
    };
    const everything = ['database', 'device_database', 'device_file', 'device_root', 'device_sharedpref', 'external', 'file', 'root', 'sharedpref'];
    expect(section('cloud-backup')).toEqual({ includes: 0, excluded: everything });
    expect(section('device-transfer')).toEqual({ includes: 0, excluded: everything });
  });

  it('keeps the layout left to right on a right-to-left phone (React Native mirrors only with supportsRtl)', () => {
    // node_modules/react-native/ReactAndroid/.../i18nmanager/I18nUtil.kt: isRTL needs FLAG_SUPPORTS_RTL.
    expect(application()).toContain('android:supportsRtl="false"');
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

  it.each<[string, string | boolean | undefined]>([
    ['UIStatusBarHidden', true],
    // React Native 0.88 sets the bars through the root view controller (RCTStatusBarAppearance,
    // read by Expo's ExpoRootViewController); the app-level API that `false` selects does nothing
    // in apps built with the iOS 27 SDK (RCTStatusBarManager.mm).
    ['UIViewControllerBasedStatusBarAppearance', true],
    ['ITSAppUsesNonExemptEncryption', false],
    ['UIUserInterfaceStyle', 'Light'],
    ['NSCameraUsageDescription', "The camera takes the picture or video that you upload to a page, and shows you in the school's live classes."],
    ['NSMicrophoneUsageDescription', "The microphone records the sound of a video that you upload to a page, and lets you speak in the school's live classes."],
    ['NSPhotoLibraryUsageDescription', 'Your photo library gives the pictures and videos that you upload to a page.'],
    // WKWebView asks CoreLocation for a page only with this text; without it the page gets no position.
    [
      'NSLocationWhenInUseUsageDescription',
      "Your location lets the school's pages find instructors and classes near you.",
    ],
    // Only an Arabic localization would make React Native lay the app out right to left
    // (RCTI18nUtil.isApplicationPreferredLanguageRTL follows the app's own language).
    ['CFBundleLocalizations', undefined],
    ['CFBundleAllowMixedLocalizations', undefined],
  ])('has %s: %p', (key, value) => {
    expect(plistValue(key)).toBe(value);
  });

  it('declares a privacy manifest with the reasons of the pods that ship none, and no tracking', () => {
    const manifest = read('ios/Quorvel/PrivacyInfo.xcprivacy');
    const apiTypes = [...manifest.matchAll(/<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g)].map(
      ([, type, reasons]) => [type, [...reasons!.matchAll(/<string>([\w.]+)<\/string>/g)].map(([, reason]) => reason)],
    );
    expect(apiTypes).toEqual([['NSPrivacyAccessedAPICategoryFileTimestamp', ['3B52.1']]]);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // Copied into the app: a manifest outside the target's resources is not read.
    expect(read('ios/Quorvel.xcodeproj/project.pbxproj')).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
  });

  // The development client's keys are in the generated Info.plist; its own build phase takes them
  // out of every build without the DEBUG condition (expo-dev-launcher's withDevLauncher), and only
  // when they are the ones it added.
  it("leaves the development client's local-network keys out of release builds", () => {
    const pbxproj = read('ios/Quorvel.xcodeproj/project.pbxproj');
    const appPhases = pbxproj.match(/buildPhases = \(([^)]*)\);[^}]*?name = Quorvel;/)?.[1] ?? '';
    expect(appPhases).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
    expect(plistValue('NSLocalNetworkUsageDescription')).toMatch(/^Expo Dev Launcher /);
    const bonjour = read('ios/Quorvel/Info.plist').match(/<key>NSBonjourServices<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
    expect([...bonjour.matchAll(/<string>([^<]*)<\/string>/g)].map(([, name]) => name)).toEqual(['_expo._tcp']);
  });

  it('has no Arabic or other localization of its own, so the layout is not mirrored', () => {
    const regions = read('ios/Quorvel.xcodeproj/project.pbxproj').match(/knownRegions = \(([^)]*)\)/)![1]!;
    expect(regions.split(',').map((region) => region.trim()).filter(Boolean)).toEqual(['en', 'Base']);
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

  // A long press on the launcher icon: static shortcuts whose intents are links to the site's
  // pages, for MainActivity, so they take the link path; labelled and drawn as the menu's buttons.
  it.each<[string, string[]]>([
    [builtIn, ['https://quorvel.school/', 'https://quorvel.school/classes?sort=newest', 'https://quorvel.school/instructor-finder']],
    [
      'https://learn.example.school',
      ['https://learn.example.school/', 'https://learn.example.school/classes?sort=newest', 'https://learn.example.school/instructor-finder'],
    ],
  ])("for the site %s: the launcher shortcuts are the menu's, as links to its pages", (origin, addresses) => {
    const from = projectFor(origin);
    const activity = read('android/app/src/main/AndroidManifest.xml', from).match(
      /<activity android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/,
    )![1]!;
    expect(activity).toContain('<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>');
    const strings = read('android/app/src/main/res/values/strings.xml', from);
    const stringNamed = (name: string) => strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`))?.[1];
    const shortcuts = [...read('android/app/src/main/res/xml/shortcuts.xml', from).matchAll(/<shortcut\s([^>]*)>\s*<intent\s([^>]*)\/>\s*<\/shortcut>/g)].map(
      ([, shortcut, intent]) => {
        const { shortcutId, enabled, icon, shortcutShortLabel } = attributes(shortcut!);
        const drawable = icon!.replace(/^@drawable\//, '');
        return {
          shortcutId,
          enabled,
          label: stringNamed(shortcutShortLabel!.replace(/^@string\//, '')),
          icon: read(`android/app/src/main/res/drawable/${drawable}.xml`, from) === read(`assets/shortcut-icons/${drawable}.xml`, root),
          intent: attributes(intent!),
        };
      },
    );
    const intent = (data: string) => ({
      action: 'android.intent.action.VIEW',
      data,
      targetPackage: 'school.quorvel.app',
      targetClass: 'school.quorvel.app.MainActivity',
    });
    expect(shortcuts).toEqual([
      { shortcutId: 'home', enabled: 'true', label: 'Home', icon: true, intent: intent(addresses[0]!) },
      { shortcutId: 'newest_classes', enabled: 'true', label: 'Newest classes', icon: true, intent: intent(addresses[1]!) },
      { shortcutId: 'instructor_finder', enabled: 'true', label: 'Instructor finder', icon: true, intent: intent(addresses[2]!) },
    ]);
  });

  // A long press on the Home Screen icon: static quick actions, each of a type of the app's own
  // with its site address, and the site's origin beside them, which the app's pod checks the
  // address against before it hands it to Linking (modules/home-screen-actions).
  it.each<[string, string, string[]]>([
    [builtIn, 'https://quorvel.school', ['https://quorvel.school/', 'https://quorvel.school/classes?sort=newest', 'https://quorvel.school/instructor-finder']],
    [
      'https://learn.example.school',
      'https://learn.example.school',
      ['https://learn.example.school/', 'https://learn.example.school/classes?sort=newest', 'https://learn.example.school/instructor-finder'],
    ],
  ])("for the site %s: the Home Screen quick actions are the menu's, as its pages", (origin, siteOrigin, addresses) => {
    const info = plist.parse(read('ios/Quorvel/Info.plist', projectFor(origin))) as Record<string, unknown>;
    const action = (id: string, title: string, symbol: string, address: string) => ({
      UIApplicationShortcutItemType: `school.quorvel.app.${id}`,
      UIApplicationShortcutItemTitle: title,
      UIApplicationShortcutItemIconSymbolName: symbol,
      UIApplicationShortcutItemUserInfo: { address },
    });
    expect(info.UIApplicationShortcutItems).toEqual([
      action('home', 'Home', 'house', addresses[0]!),
      action('newest_classes', 'Newest classes', 'book', addresses[1]!),
      action('instructor_finder', 'Instructor finder', 'person.2', addresses[2]!),
    ]);
    expect(info.QRVSiteOrigin).toBe(siteOrigin);
  });

  // The pod that takes the quick actions is a local module: Expo's autolinking (what the Podfile's
  // use_expo_modules! runs) finds it and installs its pod.
  it("installs the app's quick-action pod in the iOS project", () => {
    expect(autolinkedPods('home-screen-actions')).toEqual([
      ['HomeScreenActions', path.join('modules', 'home-screen-actions', 'ios')],
    ]);
    expect(read('ios/Podfile')).toMatch(/^\s*use_expo_modules!/m);
  });

  // The web view pod: a local module too, and the site it reads at load, from Info.plist.
  it("installs the app's web view pod in the iOS project, after react-native-webview's", () => {
    expect(autolinkedPods('app-web-view')).toEqual([
      ['AppWebView', path.join('modules', 'app-web-view', 'ios')],
    ]);
    // Linked after the library whose class it swizzles at load.
    expect(read('modules/app-web-view/ios/AppWebView.podspec')).toMatch(/^\s*s\.dependency 'react-native-webview'$/m);
  });

  it.each([
    [builtIn, 'https://quorvel.school'],
    ['https://learn.example.school', 'https://learn.example.school'],
    ['http://localhost:8000', 'http://localhost:8000'],
  ])("gives the iOS web view pod the site it is built for: %s", (origin, site) => {
    const info = plist.parse(read('ios/Quorvel/Info.plist', projectFor(origin))) as Record<string, unknown>;
    expect(info.QRVWebViewSiteOrigin).toBe(site);
  });

  // The camera, microphone and location go to the pages of the site the bundle is built for.
  it.each([
    [builtIn, 'https://quorvel.school'],
    ['https://learn.example.school', 'https://learn.example.school'],
    ['http://localhost:8000', 'http://localhost:8000'],
  ])("gives the app's chrome client the site it is built for: %s", (origin, site) => {
    expect(read('android/app/src/main/java/school/quorvel/webview/AppSite.java', projectFor(origin))).toContain(
      `static final String ORIGIN = "${site}";`,
    );
  });

  it('hands a link to the running activity (one task), not to a new one', () => {
    expect(mainActivity(project).launchMode).toBe('singleTask');
  });

  // Under the scene life cycle (iOS 27 SDK) the links reach the scene delegate, not the app
  // delegate: the generated one is Expo's, which hands them to React Native's Linking.
  it("hands iOS's universal links to React Native's Linking, at start and later", () => {
    expect(read('ios/Quorvel/Info.plist')).toMatch(
      /<key>UISceneDelegateClassName<\/key>\s*<string>\$\(PRODUCT_MODULE_NAME\)\.SceneDelegate<\/string>/,
    );
    expect(read('ios/Quorvel/SceneDelegate.swift')).toMatch(/class SceneDelegate: ExpoAppSceneDelegate \{/);
    const expoSceneDelegate = read('node_modules/expo/ios/Expo/ExpoAppSceneDelegate.swift', root);
    // At start: the activity that opened the app becomes React Native's launch options (getInitialURL).
    expect(expoSceneDelegate).toMatch(/\$0\.activityType == NSUserActivityTypeBrowsingWeb[\s\S]*?userActivity: browsingWebActivity/);
    // Later: RCTLinkingManager's scene entry point (its `url` event).
    expect(expoSceneDelegate).toMatch(
      /func scene\(_ scene: UIScene, continue userActivity: NSUserActivity\)[\s\S]*?"scene:continueUserActivity:"[\s\S]*?RCTLinkingManager\.perform\(selector, with: scene, with: userActivity\)/,
    );
  });
});
