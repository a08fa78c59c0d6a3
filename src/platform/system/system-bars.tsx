import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { runsOnAndroid } from '../os';

// The launch theme already hides both bars (the expo-status-bar and expo-navigation-bar
// config plugins in app.config.ts), so they are hidden from the first frame, splash included.

/** Hides the status bar and, on Android, the navigation bar. Started, never awaited. */
export function hideSystemBars(): void {
  StatusBar.setHidden(true);
  if (runsOnAndroid()) NavigationBar.setHidden(true);
}

/**
 * Hides both bars again, also when the last request already hid them: when the app comes
 * back to the foreground (before Android 11 the system drops a window's hidden bars when it
 * loses focus) and when a page's full-screen element, which hid them with its own flags,
 * leaves. A swipe shows the bars only for a moment (transient bars, set by the first hide),
 * so a swipe needs nothing here.
 */
export function hideSystemBarsAgain(): void {
  StatusBar.setHidden(true);
  if (runsOnAndroid()) {
    // expo-navigation-bar skips a call that repeats its last value. Both calls are queued
    // to the main thread back to back; the device check looks for a flash of the bar.
    NavigationBar.setHidden(false);
    NavigationBar.setHidden(true);
  }
}

/** Keeps both bars hidden for as long as it is mounted (the whole app). */
export function SystemBarsHidden(): ReactNode {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') hideSystemBarsAgain();
    });
    return () => subscription.remove();
  }, []);
  return (
    <>
      <StatusBar hidden style="dark" />
      {runsOnAndroid() ? <NavigationBar hidden style="dark" /> : null}
    </>
  );
}
