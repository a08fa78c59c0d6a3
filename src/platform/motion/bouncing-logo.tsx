import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { NativeDriverAvailable } from './animation-driver';
import { useReducedMotion } from '../system/reduced-motion';
import type { BouncingLogoComponent, BouncingLogoProps } from './motion-types';

/** The raw value runs up and down linearly; the path carries the curve. */
function Bouncing({ path, halfPeriodMs, children }: BouncingLogoProps) {
  const [raw] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => raw.interpolate({ inputRange: [...path.inputRange], outputRange: [...path.outputRange] }));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(raw, { toValue, duration: halfPeriodMs, easing: Easing.linear, useNativeDriver: NativeDriverAvailable });
    const bounce = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [raw, halfPeriodMs]);

  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}

/** Rests until the system has said that it does not ask for less motion. */
export const BouncingLogo: BouncingLogoComponent = (props) =>
  useReducedMotion() === false ? <Bouncing {...props} /> : <View>{props.children}</View>;
