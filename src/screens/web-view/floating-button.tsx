import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Black, FloatingButtonPressedLayer, TextOnLight } from '../../constants/colors';
import type { TextLanguage } from '../../constants/texts';
import { MinTouchTarget } from '../../constants/touch-target';
import { spokenIn } from '../../platform/accessibility/spoken-language';
import { AppIcon } from '../../widgets/app-icon';
import type { AppIconName } from '../../widgets/app-icon-glyphs';

export type IconName = AppIconName;


export const FloatingButtonSizes = { regular: 56, small: 40 } as const;
/** Icon colour where a button is given none. */
const DefaultFloatingForeground = TextOnLight;

/** The side of the square that takes a button's touches, its drawn circle centred in it. */
export const touchTargetOf = (size: keyof typeof FloatingButtonSizes) => Math.max(MinTouchTarget, FloatingButtonSizes[size]);
/** How far the touch box reaches beyond the drawn circle on each side. */
export const touchOverhangOf = (size: keyof typeof FloatingButtonSizes) => (touchTargetOf(size) - FloatingButtonSizes[size]) / 2;

interface FloatingButtonProps {
  readonly size: keyof typeof FloatingButtonSizes;
  readonly icon: IconName;
  readonly background: string;
  readonly foreground?: string;
  readonly label: string;
  /** What a screen reader reads the label as. */
  readonly language: TextLanguage;
  readonly onPress: () => void;
  /** Places the touch box (which is larger than the circle for the small size). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A round, elevated, icon-only button. Its touches are taken by a square of at least 48 with
 * the circle in its centre, laid out as a box of its own (a `hitSlop` is not honoured by
 * react-native-web).
 */
export function FloatingButton(props: FloatingButtonProps): ReactNode {
  const { size, icon, background, foreground = DefaultFloatingForeground, label, language, onPress, style } = props;
  const diameter = FloatingButtonSizes[size];
  const target = touchTargetOf(size);
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.touchTarget, { width: target, height: target }, style]}
      {...spokenIn(language)}
    >
      {({ pressed }) => (
        <View style={[styles.circle, round, { backgroundColor: background }]}>
          <AppIcon name={icon} size={24} color={foreground} />
          {/* Android's ripple would fill the square; the press shows on the circle instead. */}
          {pressed ? <View style={[styles.pressedLayer, round]} pointerEvents="none" /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchTarget: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  pressedLayer: { position: 'absolute', top: 0, left: 0, backgroundColor: FloatingButtonPressedLayer },
});
