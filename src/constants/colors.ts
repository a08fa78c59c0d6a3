// The app's colours as the renderer takes them, written out, so the first frame works nothing
// out (docs/benchmark.md). Each line gives the design's ARGB value (alpha in the top byte); the
// alpha is that byte over 255, to four places.

export const PrimaryColor = 'rgba(10, 82, 133, 1)'; // 0xff0a5285
export const SecondaryColor = 'rgba(242, 87, 57, 1)'; // 0xfff25739
export const White = 'rgba(255, 255, 255, 1)'; // 0xffffffff
export const Black = 'rgba(0, 0, 0, 1)'; // 0xff000000
/** Text on a light surface: Material's primary text, 87 % black. */
export const TextOnLight = 'rgba(0, 0, 0, 0.8706)'; // 0xde000000
/** The home shortcut's button. */
export const HomeShortcutColor = 'rgba(251, 177, 45, 1)'; // 0xfffbb12d
/** The menu's main button while the shortcuts are out. */
export const OpenMenuColor = 'rgba(244, 67, 54, 1)'; // 0xfff44336
/** The loading overlay's layer over the page. */
export const LoadingDimming = 'rgba(0, 0, 0, 0.3922)'; // 0x64000000
/** The download notice's one action. */
export const DownloadNoticeActionColor = 'rgba(10, 97, 190, 1)'; // 0xff0a61be
/** Behind a dialog: Material's scrim, 54 % black. */
export const DialogBarrier = 'rgba(0, 0, 0, 0.5412)'; // 0x8a000000
/** Laid over a round floating button while it is pressed. */
export const FloatingButtonPressedLayer = 'rgba(255, 255, 255, 0.302)'; // 0x4dffffff
/** Laid over a rounded button's surface while it is pressed. */
export const ButtonPressedLayer = 'rgba(255, 255, 255, 0.2392)'; // 0x3dffffff
