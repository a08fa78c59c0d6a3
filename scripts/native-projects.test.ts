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

  it('asks only for the permissions the app uses, and removes those that libraries add', () => {
    // CAMERA comes with expo-image-picker's own manifest and stays through the merge.
    expect(permissions(false)).toEqual(['INTERNET', 'RECORD_AUDIO']);
    expect(permissions(true)).toEqual(['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']);
  });
});

describe('the iOS project', () => {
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
