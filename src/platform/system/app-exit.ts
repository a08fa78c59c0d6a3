import { BackHandler } from 'react-native';

import { runsOnAndroid } from '../os';

/**
 * Asks the operating system to close the app. Android finishes the activity; iOS has no
 * such request (apps are not supposed to close themselves), so nothing happens there,
 * nor in a browser.
 */
export function leaveApp(): void {
  if (runsOnAndroid()) BackHandler.exitApp();
}
