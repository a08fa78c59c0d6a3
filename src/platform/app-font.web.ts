import * as Font from 'expo-font';

import { AppFontFamily } from '../constants/fonts';

/** Adds the font's @font-face rule to the page; the browser loads it without blocking. */
export function prepareAppFont(): void {
  Font.loadAsync({ [AppFontFamily]: require('../../assets/fonts/Expo.ttf') }).catch((error: unknown) =>
    console.warn(`The ${AppFontFamily} font could not be loaded: ${String(error)}`),
  );
}
