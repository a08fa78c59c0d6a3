import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * The app's own layout is the same on every phone: React Native mirrors it only when the
 * application declares right-to-left support (`I18nUtil.isRTL` reads FLAG_SUPPORTS_RTL first),
 * which Expo's template turns on. With it off, an Arabic phone keeps `right:` on the right
 * from the first start; the dialogs lay themselves out right to left, and the web page follows
 * its own `dir`.
 */
export const withLeftToRightLayout: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return mod;
  });
