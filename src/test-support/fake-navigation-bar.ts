import type * as NavigationBar from 'expo-navigation-bar';

/** A stand-in for expo-navigation-bar's functions that the app calls (Android); it records the calls. */
export const fakeNavigationBar = {
  setVisibilityAsync: jest.fn((_visibility: NavigationBar.NavigationBarVisibility) => Promise.resolve()),
  setStyle: jest.fn((_style: NavigationBar.NavigationBarStyle) => undefined),
};
