import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackKey } from './back-key-types';

/**
 * Gives the system back key (and back gesture) to `onBack` while `active`. The key is
 * always consumed: it never leaves the screen. Dialogs are native modal windows and take
 * the key themselves while they are shown.
 */
export const useBackKey: UseBackKey = (onBack, active) => {
  const onBackEvent = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackEvent();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};
