import { HomeShortcutColor, PrimaryColor, SecondaryColor, White } from '../src/constants/colors';
import { AppIconGlyphs, type AppIconName } from '../src/widgets/app-icon-glyphs';

/** The menu's shortcuts as the launcher shows them: each drawn as its menu button is. */
export const ShortcutIcons: readonly { readonly id: string; readonly glyph: AppIconName; readonly background: string }[] = [
  { id: 'home', glyph: 'home', background: HomeShortcutColor },
  { id: 'newest_classes', glyph: 'menu-book', background: SecondaryColor },
  { id: 'instructor_finder', glyph: 'supervisor-account', background: PrimaryColor },
];

/** The drawable's file name (res/drawable) for a shortcut. */
export const shortcutIconFile = (id: string) => `shortcut_${id}.xml`;

/** `rgba(r, g, b, a)` as Android's #AARRGGBB. */
export function androidColor(rgba: string): string {
  const parts = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(rgba);
  if (!parts) throw new Error(`not an rgba() colour: ${rgba}`);
  const [r, g, b] = parts.slice(1, 4).map(Number) as [number, number, number];
  const a = Math.round(Number(parts[4]) * 255);
  return `#${[a, r, g, b].map((byte) => byte.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/**
 * A 48 dp vector drawable: the button's circle, and the glyph of the icon font (its path in
 * font units, y up, the em square being Material's 24 grid) at 24 dp in its middle, in white.
 */
export function shortcutIconXml(glyphPath: string, upem: number, background: string): string {
  const scale = 24 / upem;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/make-shortcut-icons.ts from assets/fonts/AppIcons.ttf; do not edit. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="48dp"
    android:height="48dp"
    android:viewportWidth="48"
    android:viewportHeight="48">
  <path android:fillColor="${androidColor(background)}" android:pathData="M24,0A24,24 0 1,1 24,48A24,24 0 1,1 24,0Z" />
  <group android:translateX="12" android:translateY="36" android:scaleX="${scale}" android:scaleY="-${scale}">
    <path android:fillColor="${androidColor(White)}" android:pathData="${glyphPath}" />
  </group>
</vector>
`;
}

export const glyphCodePoint = (name: AppIconName) => AppIconGlyphs[name];
