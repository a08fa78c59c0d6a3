import { AccessibilityInfo } from 'react-native';

import { runsOnIos } from '../os';
import type { ScreenReader } from './screen-reader-types';

export const screenReader: ScreenReader = {
  moveFocusTo(view) {
    // Through the renderer, which finds the view on either architecture (findNodeHandle is gone from the new one).
    if (view.current) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
  },
  announceAppeared(text) {
    // TalkBack reads the view's live region; an announcement as well would say it twice.
    if (runsOnIos()) AccessibilityInfo.announceForAccessibility(text);
  },
  rememberFocus: () => () => undefined,
};
