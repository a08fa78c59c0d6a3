import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Black, ButtonRipple, White } from '../constants/colors';
import { AppFontFamily, LargestTextScale } from '../constants/fonts';
import { useAppFont } from '../platform/system/app-font';

/** The smallest area a finger should be able to hit. */
const MinTouchTarget = 48;
/** A label of 16 or 17 with the inner spacing makes a button at least this tall. */
const SmallestButtonHeight = 36;
// Vertical only: dialog buttons stand side by side, 8 apart.
const touchSlop = { top: (MinTouchTarget - SmallestButtonHeight) / 2, bottom: (MinTouchTarget - SmallestButtonHeight) / 2 };

interface RoundedButtonMetrics {
  readonly spacingVertical: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly labelSize: number;
}

interface RoundedButtonProps extends RoundedButtonMetrics {
  readonly color: string;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The elevated rounded surface (radius 10, elevation 5) with a flat button and a white
 * label on it, shared by the page-size button and the dialog buttons. The surface's
 * colour and shape never change while it is shown, so there is nothing to animate.
 */
export function RoundedButton(props: RoundedButtonProps): ReactNode {
  const { color, label, onPress, spacingVertical, minWidth, minHeight, labelSize } = props;
  useAppFont();
  return (
    <View style={{ marginVertical: spacingVertical }}>
      <View style={[styles.surface, { backgroundColor: color }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          hitSlop={touchSlop}
          android_ripple={{ color: ButtonRipple, borderless: false }}
          style={({ pressed }) => [styles.flatButton, { minWidth, minHeight }, pressed && styles.pressed]}
        >
          <Text style={[styles.label, { fontSize: labelSize }]} maxFontSizeMultiplier={LargestTextScale}>
            {label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  label: {
    color: White,
    fontFamily: AppFontFamily,
  },
});
