/** The Material Icons glyphs the app draws, by name, with their code points in the font. */
export const AppIconGlyphs = {
  menu: 0xe5d2,
  close: 0xe5cd,
  home: 0xe88a,
  'menu-book': 0xea19,
  'supervisor-account': 0xe8d3,
} as const;

export type AppIconName = keyof typeof AppIconGlyphs;
