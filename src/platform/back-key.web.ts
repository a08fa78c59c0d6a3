import { useEffect } from 'react';

import { useLatest } from './use-latest';

/** Whether one of the app's modal windows (the dialogs) is on the page. */
function modalShown(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * A browser has no back key: Escape (on release) stands for it. While `active`, Escape gives
 * the key to `onBack`. A shown dialog keeps the key, as on a phone: the modal closes its
 * newest dialog on Escape and stops the key there; while it fades in or out it does not
 * take the key yet, and the key then does nothing.
 */
export function useBackKey(onBack: () => unknown, active: boolean): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || modalShown()) return;
      event.preventDefault();
      void latest.current();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [active, latest]);
}
