import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { runsOnAndroid } from '../os';

// Under edge-to-edge Android no longer resizes the window for the keyboard (`adjustResize`
// has no effect), so a field low on the page would stay under it; KeyboardAvoidingView does
// not help, as it cannot tell where the focused field inside a web view is. React Native's
// own Keyboard events still give the keyboard's height on Android (its root view reads the
// window's IME insets), and shrinking the page view by that height is enough: the web view
// then scrolls the focused field into view, and only when the keyboard would cover it.
// react-native-keyboard-controller would do the same and report the height as the keyboard
// starts to move, but needs react-native-reanimated, which is about 1 MB of bundle.

/**
 * How far the keyboard reaches above the bottom inset, in logical pixels, when the page
 * view has to make room for it: on Android only. React Native's root view reports the
 * keyboard's height without the system bars' inset (its IME inset minus theirs), so with
 * the navigation bar shown (split screen, a swipe) the keyboard's top lies at the bottom
 * inset plus this height. On iOS the web view moves its own content
 * clear of the keyboard, and a smaller frame would move it twice.
 */
export function useKeyboardCover(): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    if (!runsOnAndroid()) return undefined;
    const subscriptions = [
      // Sent again when the keyboard's height changes while it shows (an emoji panel).
      Keyboard.addListener('keyboardDidShow', (event) => setCover(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setCover(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return cover;
}
