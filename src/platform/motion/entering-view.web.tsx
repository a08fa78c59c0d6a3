import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '../system/reduced-motion';
import type { EnteringViewComponent } from './motion-types';

/** Easing.out(Easing.poly(4)), the phones' curve, as a CSS curve. */
const OutQuart = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** How far below its place a screen starts rising, as a share of the window's height. */
const Rise = 0.08;

/** The entrance as one of the page's own animations: a fade while rising a little. */
export const EnteringView: EnteringViewComponent = ({ durationMs, onEntered, style, pointerEvents, children }) => {
  const ref = useRef<View | null>(null);
  // Taken as the push comes: asked for less motion then, the screen is there from its first frame.
  const [still] = useState(useReducedMotion() === true);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (still || !node) {
      onEntered();
      return;
    }
    const entrance = node.animate(
      [
        { opacity: 0, transform: `translateY(${Rise * window.innerHeight}px)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: durationMs, easing: OutQuart },
    );
    entrance.onfinish = () => onEntered();
    return () => {
      entrance.onfinish = null;
      entrance.cancel();
    };
  }, [still, durationMs, onEntered]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
};
