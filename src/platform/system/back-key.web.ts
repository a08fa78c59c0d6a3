import { useEffect, useEffectEvent } from 'react';

import type { UseBackKey } from './back-key-types';
import { FullScreenEscape } from '../page-view/browser/full-screen-escape';

/** Whether one of the app's modal windows (the dialogs) is on the page. */
function modalShown(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * A browser has no back key: Escape (on release) stands for it. When `isActive()`, Escape
 * gives the key to `onBack`. A shown dialog keeps the key, as on a phone: the modal closes its
 * newest dialog on Escape and stops the key there; while it fades in or out it does not
 * take the key yet, and the key then does nothing. The Escape that ends the browser's full
 * screen (a video of the page) is the browser's alone.
 */
export const useBackKey: UseBackKey = (onBack, isActive) => {
  const onBackEvent = useEffectEvent(onBack);
  useEffect(() => {
    const fullScreen = new FullScreenEscape();
    const onFullScreenChange = () => fullScreen.changed(document.fullscreenElement !== null);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !isActive() || modalShown()) return;
      if (fullScreen.owns(document.fullscreenElement !== null)) return;
      event.preventDefault();
      onBackEvent();
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, [isActive]);
};
