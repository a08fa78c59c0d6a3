import type { FontLoader } from './font-loader-types';

/** A build made from the app config: both fonts are built in, nothing is loaded. */
const builtIn: FontLoader = {
  embedded: () => true,
  isLoaded: () => true,
  load: () => Promise.resolve(),
};

/**
 * A release bundle goes into the app's own builds, which embed both fonts, so it carries no
 * font loader (expo-font, expo-constants): Metro drops this branch and its require there. A
 * development bundle may run in Expo Go as well, which loads them at run time.
 */
export const fontLoader: FontLoader = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would stay in the release bundle
    (require('./expo-go-font-loader') as typeof import('./expo-go-font-loader')).expoGoFontLoader
  : builtIn;
