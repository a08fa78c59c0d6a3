import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppIconFontFamily } from '../constants/fonts';
import { useIconFont } from '../platform/fonts/app-font';
import { AppIconGlyphs, type AppIconName } from './app-icon-glyphs';

interface AppIconProps {
  readonly name: AppIconName;
  readonly size: number;
  readonly color: string;
}

/** One of the app's Material Icons glyphs (a cut-down font), drawn once the font is there. */
export function AppIcon({ name, size, color }: AppIconProps): ReactNode {
  const loaded = useIconFont();
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.glyph, { fontSize: size, color }]}>
      {loaded ? String.fromCodePoint(AppIconGlyphs[name]) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: AppIconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
