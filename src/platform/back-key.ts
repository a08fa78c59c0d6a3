import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives the system back key (and back gesture) to `onBack` while `active`. The key is
 * always consumed: it never leaves the screen. Dialogs are native modal windows and take
 * the key themselves while they are shown.
 */
export function useBackKey(onBack: () => unknown, active: boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
