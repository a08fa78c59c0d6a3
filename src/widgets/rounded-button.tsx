import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Black, ButtonPressedLayer, White } from '../constants/colors';
import { AppFontFamily, LargestTextScale } from '../constants/fonts';
import type { TextLanguage } from '../constants/texts';
import { MinTouchTarget } from '../constants/touch-target';
import { spokenIn } from '../platform/accessibility/spoken-language';
import { useAppFont } from '../platform/fonts/app-font';

interface RoundedButtonMetrics {
  readonly spacingVertical: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly labelSize: number;
}

interface RoundedButtonProps extends RoundedButtonMetrics {
  readonly color: string;
  readonly label: string;
  readonly language: TextLanguage;
  readonly onPress: () => void;
  readonly ref?: Ref<View>;
}

/**
 * The elevated rounded surface (radius 10, elevation 5) with a white label on it, shared by
 * the page-size button and the dialog buttons. The surface's colour and shape never change
 * while it is shown, so there is nothing to animate.
 *
 * The touch is taken by a box around the surface, at least 48 × 48 with the surface centred
 * in it; the spacing above and below is part of that box. A `hitSlop` would not do: React
 * Native's Android touch search drops a touch outside a parent that clips (the surface clips
 * its corners), and react-native-web has no `hitSlop` on Pressable at all.
 */
export function RoundedButton(props: RoundedButtonProps): ReactNode {
  const { color, label, language, onPress, ref, spacingVertical, minWidth, minHeight, labelSize } = props;
  useAppFont();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touchTarget, { paddingVertical: spacingVertical }]}
      {...spokenIn(language)}
    >
      {({ pressed }) => (
        <View style={[styles.surface, { backgroundColor: color }]}>
          <View style={[styles.flatButton, { minWidth, minHeight }, pressed && styles.pressed]}>
            <Text style={[styles.label, { fontSize: labelSize }]} maxFontSizeMultiplier={LargestTextScale}>
              {label}
            </Text>
          </View>
          {/* Android's ripple would fill the whole box; the press shows on the surface instead, wherever the box was touched. */}
          {pressed ? <View style={styles.pressedLayer} pointerEvents="none" /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchTarget: {
    minWidth: MinTouchTarget,
    minHeight: MinTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: {
    borderRadius: 10,
    elevation: 5,
    overflow: 'hidden',
    shadowColor: Black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  flatButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.85 },
  pressedLayer: { ...StyleSheet.absoluteFill, backgroundColor: ButtonPressedLayer },
  label: {
    color: White,
    fontFamily: AppFontFamily,
  },
});
