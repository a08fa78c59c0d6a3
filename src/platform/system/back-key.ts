import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackKey } from './back-key-types';

/**
 * Gives the system back key (and back gesture) to `onBack` when `isActive()`. Otherwise the
 * key goes on to the next listener: every screen of the stack listens, only the top one is
 * active, and it always consumes the key, so it never leaves the app. Dialogs are native
 * modal windows and take the key themselves while they are shown.
 */
export const useBackKey: UseBackKey = (onBack, isActive) => {
  const onBackEvent = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isActive()) return false;
      onBackEvent();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
};
