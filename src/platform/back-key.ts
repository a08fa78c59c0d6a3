import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './use-latest';

/**
 * Gives the system back key (and back gesture) to `onBack` while `active`. The key is
 * always consumed: it never leaves the screen. Dialogs are native modal windows and take
 * the key themselves while they are shown.
 */
export function useBackKey(onBack: () => unknown, active: boolean): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, latest]);
}
