/** A dialog card's width where the screen has room for it, and the most it takes. */
export const DialogCardMinWidth = 280;
export const DialogCardMaxWidth = 560;

const MarginMost = 40;
const MarginLeast = 8;

const clamp = (value: number, least: number, most: number) => Math.min(most, Math.max(least, value));

/**
 * The space kept between a card and the window's edges: 40 where the card fits beside it, less
 * on a narrower window (320 wide at twice the text, a page zoomed to 200 %), down to 8, before
 * the card itself gives way.
 */
export function dialogMargins(window: { readonly width: number; readonly height: number }): { horizontal: number; vertical: number } {
  return {
    horizontal: clamp((window.width - DialogCardMinWidth) / 2, MarginLeast, MarginMost),
    vertical: clamp(window.height / 20, MarginLeast, MarginMost),
  };
}

/** The card's width bounds in a window `width` wide: never wider than the room between its margins. */
export function dialogCardWidths(width: number): { minWidth: number; maxWidth: number } {
  const room = Math.max(0, width - 2 * dialogMargins({ width, height: 0 }).horizontal);
  return { minWidth: Math.min(DialogCardMinWidth, room), maxWidth: Math.min(DialogCardMaxWidth, room) };
}
