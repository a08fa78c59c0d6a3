import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '../system/reduced-motion';
import type { BouncingLogoComponent } from './motion-types';

/**
 * The bounce as one of the page's own animations: the path's samples as keyframes, run
 * linearly up and back, as the phones' interpolation does.
 */
export const BouncingLogo: BouncingLogoComponent = ({ path, halfPeriodMs, children }) => {
  const ref = useRef<View | null>(null);
  const bouncing = useReducedMotion() === false;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!bouncing || !node) return;
    const keyframes = path.inputRange.map((offset, i) => ({ offset, transform: `translateY(${path.outputRange[i]}px)` }));
    const bounce = node.animate(keyframes, { duration: halfPeriodMs, easing: 'linear', iterations: Infinity, direction: 'alternate' });
    return () => bounce.cancel();
  }, [bouncing, path, halfPeriodMs]);
  return <View ref={ref}>{children}</View>;
};
