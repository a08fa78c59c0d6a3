import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reduced-motion-types';

const ReducedMotionQuery = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(ReducedMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The browser answers at once. */
const current = () => window.matchMedia(ReducedMotionQuery).matches;

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, current);
