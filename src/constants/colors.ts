/** A 32-bit ARGB colour (alpha in the top byte) as a CSS colour string for styles. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a === 0xff ? 1 : +(a / 255).toFixed(4)})`;
}

export const PaletteArgb = {
  PrimaryColor: 0xff0a5285,
  SecondaryColor: 0xfff25739,
  White: 0xffffffff,
} as const;

export const PrimaryColor = argbToCss(PaletteArgb.PrimaryColor);
export const SecondaryColor = argbToCss(PaletteArgb.SecondaryColor);
export const White = argbToCss(PaletteArgb.White);
export const Black = argbToCss(0xff000000);
