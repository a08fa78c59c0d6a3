/**
 * Every text the app shows or speaks, in one place: `npm run font` keeps the glyphs of each
 * of them in the app's font, so a text added here can never be drawn with missing letters.
 */
export const Texts = {
  noInternet: 'No Internet Connection',
  reloadPage: 'Reload Page',
  exitQuestion: 'هل متأكد من أنك تريد الخروج من التطبيق؟',
  yes: 'نعم',
  no: 'لا',
  downloadRefused: 'لا يمكنك التحميل',
  understood: 'فهمت',
  openShortcuts: 'Open shortcuts',
  closeShortcuts: 'Close shortcuts',
  home: 'Home',
  newestClasses: 'Newest classes',
  instructorFinder: 'Instructor finder',
  loading: 'Loading',
} as const;

/** The languages the app's texts are in, as BCP 47 tags. */
export type TextLanguage = 'ar' | 'en';

/**
 * The language of each text, so that a screen reader reads it with a voice of that language
 * (on an Arabic phone "Reload Page" is English; on an English one the dialogs are Arabic).
 */
export const TextLanguages: { readonly [Name in keyof typeof Texts]: TextLanguage } = {
  noInternet: 'en',
  reloadPage: 'en',
  exitQuestion: 'ar',
  yes: 'ar',
  no: 'ar',
  downloadRefused: 'ar',
  understood: 'ar',
  openShortcuts: 'en',
  closeShortcuts: 'en',
  home: 'en',
  newestClasses: 'en',
  instructorFinder: 'en',
  loading: 'en',
};
