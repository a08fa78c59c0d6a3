import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { AppFontFamily, AppIconFontFamily } from '../../constants/fonts';

const fontFiles = {
  [AppFontFamily]: require('../../../assets/fonts/Expo.ttf'),
  [AppIconFontFamily]: require('../../../assets/fonts/AppIcons.ttf'),
} as const;

type FontFamily = keyof typeof fontFiles;

const requests = new Map<FontFamily, Promise<void>>();

/**
 * Makes sure one of the app's fonts is there. Release builds embed the text font; in a
 * browser and in Expo Go it is loaded (a browser adds its @font-face rule) the first time a
 * text in it is shown, so nothing at start-up waits for it or fetches it.
 */
function ensureFont(family: FontFamily): Promise<void> {
  if (Font.isLoaded(family)) return Promise.resolve();
  let request = requests.get(family);
  if (!request) {
    request = Font.loadAsync({ [family]: fontFiles[family] }).catch((error: unknown) => {
      requests.delete(family);
      console.warn(`The ${family} font could not be loaded: ${String(error)}`);
    });
    requests.set(family, request);
  }
  return request;
}

/** For components that draw text in the app's font. */
export function useAppFont(): void {
  useEffect(() => void ensureFont(AppFontFamily), []);
}

/** Whether the icon font is there; loads it the first time it is asked for. */
export function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(AppIconFontFamily));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void ensureFont(AppIconFontFamily).then(() => mounted && setLoaded(Font.isLoaded(AppIconFontFamily)));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
