import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './reduced-motion-types';
import { settingStore } from './setting-store';

// Android answers from its animator duration scale ("Remove animations": 0), iOS from
// UIAccessibilityIsReduceMotionEnabled; both report changes as 'reduceMotionChanged'.
const reducedMotion = settingStore(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (onChange) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription.remove();
  },
);

export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current);
