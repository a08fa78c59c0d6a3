import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The resource that the manifest's dataExtractionRules names. */
export const extractionRulesName = 'data_extraction_rules';

/** Every domain of the app's data that backup and transfer know (android:dataExtractionRules). */
const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = domains.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');

/** The rules' text: nothing of the app's goes to the cloud or to a new phone. */
export const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app's leaves the phone: the web view's cookies (the student's login) live in
     its data, and the app keeps nothing of its own that the student would miss. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * No backup of the app's data, and no transfer of it to a new phone: the web view's data holds
 * the site's cookies, so a restore on another phone would bring the student's login along.
 * `android.allowBackup` false (app.config.ts) ends backup up to Android 11 (adb backup included)
 * and cloud backup from Android 12; there it leaves the device-to-device transfer on, which
 * these rules exclude everything from.
 */
export const withNoBackup: ConfigPlugin = (config) => {
  if (config.android?.allowBackup !== false) throw new Error('withNoBackup expects android.allowBackup false');
  config = withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:dataExtractionRules'] = `@xml/${extractionRulesName}`;
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${extractionRulesName}.xml`), extractionRules);
      return mod;
    },
  ]);
};
