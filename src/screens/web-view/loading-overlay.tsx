import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingDimming } from '../../constants/colors';
import { Texts } from '../../constants/texts';
import { NativeDriverAvailable } from '../../platform/animation-driver';
import { BounceHalfPeriodMs, bounceInterpolation } from './bounce';


interface LoadingOverlayProps {
  readonly image: ImageSourcePropType;
  readonly size: number;
  readonly color: string;
}

/**
 * A dimmed layer that takes every touch, with the logo bouncing in its centre. Each overlay
 * starts at rest; its animation stops when it leaves the screen.
 */
export function LoadingOverlay({ image, size, color }: LoadingOverlayProps): ReactNode {
  const [raw] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => raw.interpolate(bounceInterpolation(size)));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(raw, { toValue, duration: BounceHalfPeriodMs, easing: Easing.linear, useNativeDriver: NativeDriverAvailable });
    const bounce = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [raw]);

  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.layer]}
      onStartShouldSetResponder={() => true}
      accessibilityLabel={Texts.loading}
      accessibilityRole="progressbar"
    >
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        <Image
          testID="loading-logo"
          source={image}
          resizeMode="center"
          style={{ width: size, height: size, tintColor: color }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: LoadingDimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
