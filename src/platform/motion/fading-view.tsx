import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NativeDriverAvailable } from './animation-driver';
import { useReducedMotion } from '../system/reduced-motion';
import type { FadingViewComponent } from './motion-types';

export const FadingView: FadingViewComponent = ({ shown, durationMs, pointerEvents, style, children }) => {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Read when a fade starts: a change of the setting applies from the next one.
  const reducedNow = useReducedMotion() === true;
  const reduced = useRef(reducedNow);
  useLayoutEffect(() => {
    reduced.current = reducedNow;
  }, [reducedNow]);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: reduced.current ? 0 : durationMs,
      easing: Easing.linear,
      useNativeDriver: NativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, opacity, durationMs]);

  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
};
