/** A 32-bit ARGB colour (alpha in the top byte) as the colour string the renderer takes. */
function fromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a === 0xff ? 1 : +(a / 255).toFixed(4)})`;
}

/** The app's colours as ARGB values, as the design gives them. */
const PaletteArgb = {
  PrimaryColor: 0xff0a5285,
  SecondaryColor: 0xfff25739,
  White: 0xffffffff,
  Black: 0xff000000,
  /** Text on a light surface: Material's primary text, 87 % black. */
  TextOnLight: 0xde000000,
} as const;

type PaletteName = keyof typeof PaletteArgb;

/** The same colours as the renderer takes them. */
const Palette = Object.fromEntries(
  Object.entries(PaletteArgb).map(([name, argb]) => [name, fromArgb(argb)]),
) as Readonly<Record<PaletteName, string>>;

export const { PrimaryColor, SecondaryColor, White, Black, TextOnLight } = Palette;
