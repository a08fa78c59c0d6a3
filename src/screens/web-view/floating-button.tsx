import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Black, FloatingButtonRipple, TextOnLight } from '../../constants/colors';
import { AppIcon } from '../../widgets/app-icon';
import type { AppIconName } from '../../widgets/app-icon-glyphs';

export type IconName = AppIconName;


export const FloatingButtonSizes = { regular: 56, small: 40 } as const;
/** Icon colour where a button is given none. */
const DefaultFloatingForeground = TextOnLight;

interface FloatingButtonProps {
  readonly size: keyof typeof FloatingButtonSizes;
  readonly icon: IconName;
  readonly background: string;
  readonly foreground?: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A round, elevated, icon-only button. */
export function FloatingButton(props: FloatingButtonProps): ReactNode {
  const { size, icon, background, foreground = DefaultFloatingForeground, label, onPress, style } = props;
  const diameter = FloatingButtonSizes[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={size === 'small' ? 4 : 0}
      android_ripple={{ color: FloatingButtonRipple, borderless: true, radius: diameter / 2 }}
      style={[
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background },
        style,
      ]}
    >
      <AppIcon name={icon} size={24} color={foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
});
