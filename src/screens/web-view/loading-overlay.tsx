import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingDimming } from '../../constants/colors';
import { TextLanguages, Texts } from '../../constants/texts';
import { NativeDriverAvailable } from '../../platform/animation-driver';
import { spokenIn } from '../../platform/spoken-language';
import { useStartOverlay } from '../../platform/start-overlay';
import { useAfterFirstCommit } from '../../widgets/after-first-commit';
import { BounceHalfPeriodMs, bounceInterpolation } from './bounce';

interface LoadingOverlayProps {
  readonly image: ImageSourcePropType;
  readonly size: number;
  readonly color: string;
}

/** The logo bouncing: the raw value runs up and down linearly, the curve is in the interpolation. */
function BouncingLogo({ size, children }: { readonly size: number; readonly children: ReactNode }): ReactNode {
  const [raw] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => raw.interpolate(bounceInterpolation(size)));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(raw, { toValue, duration: BounceHalfPeriodMs, easing: Easing.linear, useNativeDriver: NativeDriverAvailable });
    const bounce = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [raw]);

  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}

/**
 * A dimmed layer that takes every touch, with the logo bouncing in its centre. Each overlay
 * starts at rest; its animation stops when it leaves the screen. A frame is still: the first
 * one shows the logo at rest in a plain view, and the bounce (Animated, its modules and its
 * nodes) starts from the overlay's next commit, so none of it delays the app's first frame.
 */
export function LoadingOverlay({ image, size, color }: LoadingOverlayProps): ReactNode {
  const bouncing = useAfterFirstCommit();
  useStartOverlay();
  const logo = (
    <Image testID="loading-logo" source={image} resizeMode="center" style={{ width: size, height: size, tintColor: color }} />
  );

  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.layer]}
      onStartShouldSetResponder={() => true}
      accessibilityLabel={Texts.loading}
      accessibilityRole="progressbar"
      {...spokenIn(TextLanguages.loading)}
    >
      {bouncing ? <BouncingLogo size={size}>{logo}</BouncingLogo> : <View>{logo}</View>}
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
