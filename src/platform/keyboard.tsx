import type { ReactNode } from 'react';
import { KeyboardProvider, useKeyboardState } from 'react-native-keyboard-controller';

import { runsOnAndroid } from './os';

// Why a library: under edge-to-edge Android no longer resizes the window for the keyboard
// (`adjustResize` has no effect), and React Native's KeyboardAvoidingView cannot tell where
// the focused field inside a web view is. react-native-keyboard-controller reads the
// keyboard's insets on every Android version and reports its height as it starts to show.
// Shrinking the page view by that height is enough: the web view itself then scrolls the
// focused field into view, and only when the keyboard would cover it.

/** Lets the app follow the keyboard; mounted once around the whole app. */
export function KeyboardAware({ children }: { readonly children: ReactNode }): ReactNode {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * How much of the screen's bottom the keyboard covers, in logical pixels, when the page
 * view has to make room for it: on Android only. On iOS the web view moves its own content
 * clear of the keyboard, and a smaller frame would move it twice.
 */
export function useKeyboardCover(): number {
  return useKeyboardState((state) => (runsOnAndroid() && state.isVisible ? state.height : 0));
}
