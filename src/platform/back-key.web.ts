import { useEffect, useEffectEvent } from 'react';

import type { UseBackKey } from './back-key-types';

/** Whether one of the app's modal windows (the dialogs) is on the page. */
function modalShown(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * A browser has no back key: Escape (on release) stands for it. When `isActive()`, Escape
 * gives the key to `onBack`. A shown dialog keeps the key, as on a phone: the modal closes its
 * newest dialog on Escape and stops the key there; while it fades in or out it does not
 * take the key yet, and the key then does nothing.
 */
export const useBackKey: UseBackKey = (onBack, isActive) => {
  const onBackEvent = useEffectEvent(onBack);
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !isActive() || modalShown()) return;
      event.preventDefault();
      onBackEvent();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [isActive]);
};
