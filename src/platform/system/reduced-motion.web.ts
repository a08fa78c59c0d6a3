import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reduced-motion-types';

let query: MediaQueryList | undefined;
const reducedMotionQuery = () => (query ??= window.matchMedia('(prefers-reduced-motion: reduce)'));

function subscribe(onChange: () => void): () => void {
  reducedMotionQuery().addEventListener('change', onChange);
  return () => reducedMotionQuery().removeEventListener('change', onChange);
}

/** The browser answers at once. */
const current = () => reducedMotionQuery().matches;

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, current);
