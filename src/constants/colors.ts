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
  /** The home shortcut's button. */
  HomeShortcutColor: 0xfffbb12d,
  /** The menu's main button while the shortcuts are out. */
  OpenMenuColor: 0xfff44336,
  /** The loading overlay's layer over the page. */
  LoadingDimming: 0x64000000,
  /** The download notice's one action. */
  DownloadNoticeActionColor: 0xff0a61be,
  /** Behind a dialog: Material's scrim, 54 % black. */
  DialogBarrier: 0x8a000000,
  /** Laid over a round floating button while it is pressed. */
  FloatingButtonPressedLayer: 0x4dffffff,
  /** Laid over a rounded button's surface while it is pressed. */
  ButtonPressedLayer: 0x3dffffff,
} as const;

type PaletteName = keyof typeof PaletteArgb;

/** The same colours as the renderer takes them. */
const Palette = Object.fromEntries(
  Object.entries(PaletteArgb).map(([name, argb]) => [name, fromArgb(argb)]),
) as Readonly<Record<PaletteName, string>>;

export const {
  PrimaryColor,
  SecondaryColor,
  White,
  Black,
  TextOnLight,
  HomeShortcutColor,
  OpenMenuColor,
  LoadingDimming,
  DownloadNoticeActionColor,
  DialogBarrier,
  FloatingButtonPressedLayer,
  ButtonPressedLayer,
} = Palette;
