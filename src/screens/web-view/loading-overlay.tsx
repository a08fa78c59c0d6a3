import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingDimming } from '../../constants/colors';
import { TextLanguages, Texts } from '../../constants/texts';
import { BouncingLogo } from '../../platform/motion/bouncing-logo';
import { spokenIn } from '../../platform/accessibility/spoken-language';
import { useStartOverlay } from '../../platform/start-page/start-overlay';
import { useAfterFirstCommit } from '../../platform/after-first-commit';
import { BounceHalfPeriodMs, bounceInterpolation } from './bounce';

interface LoadingOverlayProps {
  readonly image: ImageSourcePropType;
  readonly size: number;
  readonly color: string;
}

/**
 * A dimmed layer that takes every touch, with the logo bouncing in its centre. Each overlay
 * starts at rest; its animation stops when it leaves the screen. A frame is still: the first
 * one shows the logo at rest in a plain view, and the bounce starts from the overlay's next
 * commit, so none of it delays the app's first frame. Asked for less motion, the logo rests.
 */
export function LoadingOverlay({ image, size, color }: LoadingOverlayProps): ReactNode {
  const bouncing = useAfterFirstCommit();
  const path = useMemo(() => bounceInterpolation(size), [size]);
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
      {bouncing ? (
        <BouncingLogo path={path} halfPeriodMs={BounceHalfPeriodMs}>
          {logo}
        </BouncingLogo>
      ) : (
        <View>{logo}</View>
      )}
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
