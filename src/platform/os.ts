import { Platform } from 'react-native';

/** Read at call time, so one bundle can be exercised as either platform in tests. */
export function runsOnAndroid(): boolean {
  return Platform.OS === 'android';
}

export function runsOnIos(): boolean {
  return Platform.OS === 'ios';
}

/** The browser build (react-native-web). */
export function runsInBrowser(): boolean {
  return Platform.OS === 'web';
}

export function operatingSystem(): string {
  return Platform.OS;
}
