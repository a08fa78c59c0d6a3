import * as Font from 'expo-font';

import type { FontLoader } from './font-loader-types';

/** The browser has no build step for the app's files: each font becomes an @font-face rule when first asked for. */
export const fontLoader: FontLoader = {
  embedded: () => false,
  isLoaded: (family) => Font.isLoaded(family),
  load: (family, source) => Font.loadAsync({ [family]: source }),
};
