import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What both screen-reader modules (phone and browser) export: where the keyboard's focus and a
 * screen reader's cursor go, and what is said when something appears.
 */
export interface ScreenReader {
  /**
   * Moves the focus to the view: the browser's keyboard focus, TalkBack's and VoiceOver's
   * accessibility focus (which they only have while they run).
   */
  moveFocusTo(view: RefObject<View | null>): void;
  /**
   * Says `text` where no live region does it: VoiceOver has no live regions, so iOS announces it;
   * TalkBack and the browser read the view's polite live region, and this does nothing there.
   */
  announceAppeared(text: string): void;
  /**
   * Notes where the focus is now, so that it can go back there once what comes over it has gone:
   * in the browser the focused element, and inside the page view's frame (of the app's origin)
   * the page's own. The phones' dialogs are windows of their own, and their systems give the focus
   * back to the window beneath.
   */
  rememberFocus(): () => void;
}
