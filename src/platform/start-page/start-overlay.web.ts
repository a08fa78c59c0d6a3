import { useLayoutEffect } from 'react';

import type { UseStartOverlay } from './start-overlay-types';

/** The overlay the page shows from its first frame (public/index.html), before the app's script has run. */
const StartOverlayId = 'start-overlay';

/**
 * The page's overlay stays over the app's first overlay, bouncing on without a jump, and
 * goes with it: the first overlay the app draws takes it over (the page's own bound no
 * longer applies) and removes it when it leaves, in the same commit.
 */
export const useStartOverlay: UseStartOverlay = () => {
  useLayoutEffect(() => {
    const overlay = document.getElementById(StartOverlayId);
    if (!overlay || overlay.hasAttribute('data-taken')) return;
    overlay.setAttribute('data-taken', '');
    return () => overlay.remove();
  }, []);
};
