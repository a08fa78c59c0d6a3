/** The app's own font family; the file ships with the app (assets/fonts/Expo.ttf). */
export const AppFontFamily = 'Expo';

/**
 * The app's icon glyphs (assets/fonts/AppIcons.ttf, made by `npm run font`): the file's name
 * and the family name inside it, as Android and iOS find an embedded font by them.
 */
export const AppIconFontFamily = 'AppIcons';
