import * as Font from 'expo-font';
import { useEffect } from 'react';

import { AppFontFamily } from '../constants/fonts';

let requested = false;

/**
 * Makes sure the app's font is there. Release builds embed it; in a browser and in Expo Go
 * it is loaded (a browser adds its @font-face rule) the first time a text in it is shown,
 * so nothing at start-up waits for it or fetches it.
 */
function ensureAppFont(): void {
  if (requested || Font.isLoaded(AppFontFamily)) return;
  requested = true;
  Font.loadAsync({ [AppFontFamily]: require('../../assets/fonts/Expo.ttf') }).catch((error: unknown) => {
    requested = false;
    console.warn(`The ${AppFontFamily} font could not be loaded: ${String(error)}`);
  });
}

/** For components that draw text in the app's font. */
export function useAppFont(): void {
  useEffect(ensureAppFont, []);
}
