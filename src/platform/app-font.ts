import * as Font from 'expo-font';

import { AppFontFamily } from '../constants/fonts';

/**
 * Release builds embed the font at build time. Where it is not embedded (Expo Go),
 * it is loaded now, without waiting: the first frame has no text of the app's own.
 */
export function prepareAppFont(): void {
  if (Font.isLoaded(AppFontFamily)) return;
  Font.loadAsync({ [AppFontFamily]: require('../../assets/fonts/Expo.ttf') }).catch((error: unknown) =>
    console.warn(`The ${AppFontFamily} font could not be loaded: ${String(error)}`),
  );
}
