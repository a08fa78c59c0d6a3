import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { NativeDriverAvailable } from './animation-driver';
import { runsOnIos } from '../os';
import { useReducedMotion } from '../system/reduced-motion';
import type { EnteringViewComponent } from './motion-types';

export const EnteringView: EnteringViewComponent = ({ durationMs, onEntered, style, pointerEvents, children }) => {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotion() === true;
  // Taken as the push comes: asked for less motion then, the screen is there from its first frame.
  const [still] = useState(reduced);
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: still ? 0 : durationMs,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: NativeDriverAvailable,
    });
    animation.start(({ finished }) => finished && onEntered());
    return () => animation.stop();
  }, [progress, onEntered, durationMs, still]);

  const transition = useMemo(
    () =>
      still
        ? undefined
        : runsOnIos()
          ? { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }
          : {
              opacity: progress,
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.08, 0] }) }],
            },
    [still, progress, width, height],
  );
  return (
    <Animated.View style={[style, transition]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
};
