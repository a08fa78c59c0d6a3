import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';

import type { FontLoader } from './font-loader-types';

/**
 * Every native build made from the app config has both fonts built in (the `expo-font` config
 * plugin), so this loads only in Expo Go (the store's client, which cannot take the app's
 * files): expo-font fetches the file and registers it under its family name.
 */
export const expoGoFontLoader: FontLoader = {
  embedded: () => Constants.executionEnvironment !== ExecutionEnvironment.StoreClient,
  isLoaded: (family) => Font.isLoaded(family),
  load: (family, source) => Font.loadAsync({ [family]: source }),
};
