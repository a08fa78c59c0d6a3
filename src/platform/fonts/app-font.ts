import { useEffect, useState } from 'react';

import { AppFontFamily, AppIconFontFamily } from '../../constants/fonts';
import { fontLoader } from './font-loader';

const fontFiles = {
  [AppFontFamily]: require('../../../assets/fonts/Expo.ttf'),
  [AppIconFontFamily]: require('../../../assets/fonts/AppIcons.ttf'),
} as const;

type FontFamily = keyof typeof fontFiles;

/**
 * Whether the running build has the app's fonts built in. Every native build made from the
 * app config embeds both (the `expo-font` config plugin), so they are there before the first
 * frame. Expo Go (the store's client) cannot take the app's files and the browser has no
 * build step for them: there they are loaded at run time (`font-loader.ts`, `font-loader.web.ts`).
 */
export function fontsEmbedded(): boolean {
  return fontLoader.embedded();
}

const requests = new Map<FontFamily, Promise<void>>();

/**
 * Makes sure one of the app's fonts is there. Where it is not built in, it is loaded (a browser
 * adds its @font-face rule) the first time something in it is shown, so nothing at start-up
 * waits for it or fetches it.
 */
function ensureFont(family: FontFamily): Promise<void> {
  if (fontsEmbedded() || fontLoader.isLoaded(family)) return Promise.resolve();
  let request = requests.get(family);
  if (!request) {
    // One load at a time; a failed one is tried again the next time the font is asked for.
    request = fontLoader
      .load(family, fontFiles[family])
      .catch((error: unknown) => console.warn(`The ${family} font could not be loaded: ${String(error)}`))
      .finally(() => requests.delete(family));
    requests.set(family, request);
  }
  return request;
}

/** For components that draw text in the app's font. */
export function useAppFont(): void {
  useEffect(() => void ensureFont(AppFontFamily), []);
}

/**
 * Whether the icon font is there: from the first frame where it is built in, else once it has
 * loaded (a glyph drawn before would show as a box or a letter).
 */
export function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => fontsEmbedded() || fontLoader.isLoaded(AppIconFontFamily));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void ensureFont(AppIconFontFamily).then(() => mounted && setLoaded(fontLoader.isLoaded(AppIconFontFamily)));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
