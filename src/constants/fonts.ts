/** The app's own font family; the file ships with the app (assets/fonts/Expo.ttf). */
export const AppFontFamily = 'Expo';
