import type { SpokenIn } from './spoken-language-types';

/**
 * react-native-web puts `lang` on the element (and the matching `dir`), which a browser's
 * screen reader follows; the page itself is English (`<html lang="en">`).
 */
export const spokenIn: SpokenIn = (language) => ({ lang: language });
