import { Platform } from 'react-native';

import type { PageViewSettings } from './page-view-types';

/**
 * The props that only the app's addition to react-native-webview's Android side reads
 * (patches/): downloads handed to `onFileDownload` instead of the system download manager,
 * and session cookies removed before the view's first load. A build without the addition
 * ignores them.
 */
export function androidAdditionProps(settings: PageViewSettings) {
  if (Platform.OS !== 'android') return {};
  return {
    hasOnFileDownload: settings.downloadHandOver,
    clearSessionCookiesOnCreate: settings.clearSessionCookies,
  };
}
