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
