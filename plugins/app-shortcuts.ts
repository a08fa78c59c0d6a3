import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod, withStringsXml } from 'expo/config-plugins';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** One of the menu's shortcuts on the app's icon: the menu's text and one of the site's addresses. */
export interface AppShortcut {
  /** Android's shortcut id, also the name of its label string and icon drawable. */
  readonly id: string;
  readonly label: string;
  readonly address: string;
}

/** The menu's three shortcuts, for the site at `siteOrigin`. */
export function appShortcuts(
  siteOrigin: string,
  texts: { readonly home: string; readonly newestClasses: string; readonly instructorFinder: string },
  paths: { readonly home: string; readonly newestClasses: string; readonly instructorFinder: string },
): AppShortcut[] {
  return [
    { id: 'home', label: texts.home, address: siteOrigin + paths.home },
    { id: 'newest_classes', label: texts.newestClasses, address: siteOrigin + paths.newestClasses },
    { id: 'instructor_finder', label: texts.instructorFinder, address: siteOrigin + paths.instructorFinder },
  ];
}

/** Where the icons are, drawn from the icon font by scripts/make-shortcut-icons.ts. */
export const shortcutIconsDir = path.join(__dirname, '..', 'assets', 'shortcut-icons');

/** Text in an XML attribute. */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
/** Text in a string resource, which the XML writer escapes for XML: aapt's own quotes and apostrophes. */
const stringResource = (text: string) => text.replace(/\\/g, '\\\\').replace(/(['"])/g, '\\$1');

function shortcutsXml(shortcuts: readonly AppShortcut[], appPackage: string): string {
  const items = shortcuts.map(
    ({ id, address }) => `  <shortcut
      android:shortcutId="${id}"
      android:enabled="true"
      android:icon="@drawable/shortcut_${id}"
      android:shortcutShortLabel="@string/shortcut_${id}">
    <intent
        android:action="android.intent.action.VIEW"
        android:data="${attribute(address)}"
        android:targetPackage="${appPackage}"
        android:targetClass="${appPackage}.MainActivity" />
  </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${items.join('\n')}
</shortcuts>
`;
}

/**
 * The menu's shortcuts on the app's icon (a long press in the launcher, Android 7.1 and newer):
 * static shortcuts whose intents are links to the site's pages, VIEW intents for MainActivity, so
 * they open the way any link does (Linking's initial address at a cold start, its `url` event
 * while the app runs). Android adds NEW_TASK and CLEAR_TASK to a static shortcut's intent: the
 * activity is made anew with it, with no saved state, so it is a start by link.
 */
export const withAppShortcuts: ConfigPlugin<readonly AppShortcut[]> = (config, shortcuts) => {
  const appPackage = config.android?.package;
  if (!appPackage) throw new Error('withAppShortcuts needs android.package');

  config = withStringsXml(config, (mod) => {
    for (const { id, label } of shortcuts) {
      mod.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: `shortcut_${id}`, translatable: 'false' }, _: stringResource(label) }],
        mod.modResults,
      );
    }
    return mod;
  });

  config = withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(activity, 'android.app.shortcuts', '@xml/shortcuts', 'resource');
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(path.join(res, 'xml'), { recursive: true });
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      writeFileSync(path.join(res, 'xml', 'shortcuts.xml'), shortcutsXml(shortcuts, appPackage));
      for (const { id } of shortcuts) {
        copyFileSync(path.join(shortcutIconsDir, `shortcut_${id}.xml`), path.join(res, 'drawable', `shortcut_${id}.xml`));
      }
      return mod;
    },
  ]);
};
