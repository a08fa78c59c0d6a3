/** The app's own font family; the file ships with the app (assets/fonts/Expo.ttf). */
export const AppFontFamily = 'Expo';

/**
 * The app's icon glyphs (assets/fonts/AppIcons.ttf, made by `npm run font`): the file's name
 * and the family name inside it, as Android and iOS find an embedded font by them.
 */
export const AppIconFontFamily = 'AppIcons';

/**
 * The largest factor the system's text size may enlarge the app's texts by (each Text's
 * maxFontSizeMultiplier): Android's largest font scale (200 %). At iOS's largest accessibility
 * sizes (up to 3.571x) a word as long as "Connection" in the 25-pt offline message would be wider
 * than the screen and break in the middle; at 2x every word of the app fits a 320-pt screen.
 */
export const LargestTextScale = 2;
