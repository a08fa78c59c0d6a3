import { setStyle as setNavigationBarStyle, setVisibilityAsync } from 'expo-navigation-bar';
import { useEffect, type ReactNode } from 'react';
import { AppState, StatusBar } from 'react-native';

import { runsOnAndroid } from '../os';

/** Asks the navigation bar hidden; a refusal is only logged. */
function hideNavigationBar(): void {
  // Unlike expo-navigation-bar's component and `setHidden`, this never skips a call that
  // repeats the last one, so a hide after the system showed the bar again takes effect.
  setVisibilityAsync('hidden').catch((error: unknown) => console.warn(`The navigation bar refused to hide: ${String(error)}`));
}

/** Hides the status bar and, on Android, the navigation bar, at once. Started, never awaited. */
function hideBoth(): void {
  StatusBar.setHidden(true);
  if (runsOnAndroid()) hideNavigationBar();
}

/**
 * Hides both bars, once the render that asks is committed: a screen asks in its first render,
 * and its first frame needs nothing of it. The launch theme already hides both bars (the
 * expo-status-bar and expo-navigation-bar config plugins in app.config.ts), from the splash on,
 * and a screen pushed later finds them hidden; so the bars' modules wait until the app's first
 * frame is out. Started, never awaited.
 */
export function hideSystemBars(): void {
  // React renders and commits in one go (a first render is never split), so the promise's
  // callback runs once the commit is out.
  void Promise.resolve().then(hideBoth);
}

/**
 * Hides both bars again at once, also when the last request already hid them: when the app
 * comes back to the foreground (before Android 11 the system drops a window's hidden bars when
 * it loses focus) and when a page's full-screen element, which hid them with its own flags,
 * leaves. A swipe shows the bars only for a moment (transient bars, set by the first hide), so
 * a swipe needs nothing here.
 */
export const hideSystemBarsAgain: () => void = hideBoth;

/** Keeps both bars hidden for as long as it is mounted (the whole app). */
export function SystemBarsHidden(): ReactNode {
  useEffect(() => {
    if (!runsOnAndroid()) return;
    // Dark buttons, as the launch theme has them, for when a swipe shows the bar.
    setNavigationBarStyle('dark');
    hideNavigationBar();
  }, []);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') hideSystemBarsAgain();
    });
    return () => subscription.remove();
  }, []);
  // React Native's own component (expo-status-bar's wraps it to resolve "auto" styles).
  return <StatusBar hidden barStyle="dark-content" />;
}
