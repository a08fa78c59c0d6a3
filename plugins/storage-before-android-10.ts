import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type ManifestUsesPermission = AndroidConfig.Manifest.ManifestUsesPermission;

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Keeps WRITE_EXTERNAL_STORAGE for Android 9 and older only (API 28). expo-image-picker asks for
 * it together with the camera below API 29 and refuses the camera without it; from API 29 on it
 * asks only for the camera, and the permission stays out of the app. The libraries' manifests
 * declare it up to API 32, hence the replace.
 */
export const withStorageBeforeAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const permissions = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== writeStorage);
    // The manifest type names only android:name and tools:node; the others are plain attributes.
    const attributes: Record<string, string> = {
      'android:name': writeStorage,
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    };
    permissions.push({ $: attributes as ManifestUsesPermission['$'] });
    manifest['uses-permission'] = permissions;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    return mod;
  });
