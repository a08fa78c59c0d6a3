/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The native projects that `npx expo prebuild` makes from app.config.ts, generated offline
// into a copy of the project (the template is expo's own template.tgz in node_modules).
const root = path.resolve(__dirname, '..');
const notCopied = new Set(['node_modules', '.git', 'dist', 'artifacts', 'android', 'ios']);
let project: string;
const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(root, source).split(path.sep)[0]!),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
}, 120_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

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

  it('keeps the layout left to right on a right-to-left phone (React Native mirrors only with supportsRtl)', () => {
    // node_modules/react-native/ReactAndroid/.../i18nmanager/I18nUtil.kt: isRTL needs FLAG_SUPPORTS_RTL.
    expect(application()).toContain('android:supportsRtl="false"');
  });
});

describe('the iOS project', () => {
  const plistValue = (key: string) => {
    const match = read('ios/Quorvel/Info.plist').match(new RegExp(`<key>${key}</key>\\s*(<true/>|<false/>|<string>([^<]*)</string>)`));
    if (!match) return undefined;
    return match[2] ?? match[1] === '<true/>';
  };

  it.each<[string, string | boolean | undefined]>([
    ['UIStatusBarHidden', true],
    ['UIViewControllerBasedStatusBarAppearance', false],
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

  it('has no Arabic or other localization of its own, so the layout is not mirrored', () => {
    const regions = read('ios/Quorvel.xcodeproj/project.pbxproj').match(/knownRegions = \(([^)]*)\)/)![1]!;
    expect(regions.split(',').map((region) => region.trim()).filter(Boolean)).toEqual(['en', 'Base']);
  });
});
