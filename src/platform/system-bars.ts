import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { runsOnAndroid } from './os';

/** Hides the status bar and, on Android, the navigation bar. Started, never awaited. */
export function hideSystemBars(): void {
  try {
    setStatusBarHidden(true, 'none');
  } catch {
    // Nothing depends on the bars being hidden.
  }
  if (runsOnAndroid()) {
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  }
}
