import { Asset } from 'expo-asset';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { requireNativeModule } from 'expo-modules-core';

import type { FontLoader } from './font-loader-types';

/** expo-font's native module: font files on the device registered under family names. */
interface NativeFontLoader {
  loadAsync(family: string, localUri: string): Promise<void>;
  getLoadedFonts(): string[];
}

function nativeFontLoader(): NativeFontLoader | undefined {
  try {
    return requireNativeModule<NativeFontLoader>('ExpoFontLoader');
  } catch {
    return undefined;
  }
}

/**
 * Every native build made from the app config has both fonts built in (the `expo-font` config
 * plugin), so this loads only in Expo Go (the store's client, which cannot take the app's
 * files). It goes to expo-font's native module itself: expo-font's JavaScript layer would
 * put about 11 KB into every build for that one case.
 */
export const fontLoader: FontLoader = {
  embedded: () => Constants.executionEnvironment !== ExecutionEnvironment.StoreClient,
  isLoaded: (family) => nativeFontLoader()?.getLoadedFonts().includes(family) ?? false,
  load(family, source) {
    const asset = Asset.fromModule(source);
    return asset.downloadAsync().then(() => {
      const native = nativeFontLoader();
      if (!native) throw new Error('this build has no font loader');
      if (!asset.localUri) throw new Error(`the file of ${family} could not be fetched`);
      return native.loadAsync(family, asset.localUri);
    });
  },
};
