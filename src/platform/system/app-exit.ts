import { useEffect, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { runsOnAndroid } from '../os';

/**
 * How long the app waits for Android to take it off the screen after the student chose to
 * leave; if it is still in front then, it starts afresh where it is.
 */
export const LeaveFallbackMs = 2_000;

const leaveListeners = new Set<() => void>();

/**
 * Leaves the app, on Android. `BackHandler.exitApp()` only moves the task to the back
 * (Expo's MainActivity up to Android 11; `Activity.onBackPressed` of a root activity from
 * Android 12): the activity is never finished and its page would run on, a live class's
 * sound and camera with it. So the app's root first lets go of everything it shows (the page
 * views are destroyed with their pages), then asks to leave, and starts afresh on its return
 * (see `useAppRun`). iOS has no such request (apps are not supposed to close themselves), so
 * nothing happens there, nor in a browser.
 */
export function leaveApp(): void {
  if (!runsOnAndroid()) return;
  if (leaveListeners.size === 0) {
    BackHandler.exitApp();
    return;
  }
  leaveListeners.forEach((listener) => listener());
}

export interface AppRun {
  /** Grows each time the app starts afresh after it was left: the root's key for all it shows. */
  readonly run: number;
  /** The student left: the root shows nothing until the app is back in front. */
  readonly away: boolean;
}

/** The app's runs within one process, for its root: left with `leaveApp`, started afresh on return. */
export function useAppRun(): AppRun {
  const [state, setState] = useState<AppRun>({ run: 0, away: false });

  useEffect(() => {
    const listener = () => setState((current) => (current.away ? current : { run: current.run, away: true }));
    leaveListeners.add(listener);
    return () => {
      leaveListeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!state.away) return undefined;
    // Nothing of the last run is shown any more, so no page of it runs: the app may go.
    let leftTheScreen = false;
    const startAfresh = () => setState((current) => ({ run: current.run + 1, away: false }));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') leftTheScreen = true;
      else if (leftTheScreen) startAfresh();
    });
    // Never an empty screen without end: if the system kept the app in front, it starts again.
    const fallback = setTimeout(() => {
      if (!leftTheScreen) startAfresh();
    }, LeaveFallbackMs);
    BackHandler.exitApp();
    return () => {
      subscription.remove();
      clearTimeout(fallback);
    };
  }, [state.away]);

  return state;
}
