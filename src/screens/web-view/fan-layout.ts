/** Space between neighbouring shortcut buttons along the arc. */
const ArcSpacing = 70;
/** The main button's distance from the menu area's right and bottom edges. */
export const MainButtonInset = 10;
/** How far a shortcut button sits inside the main button's corner before the arc. */
const ShortcutInset = MainButtonInset + 8;

interface FanPlace {
  /** Distance of the button's right edge from the menu area's right edge. */
  readonly right: number;
  /** Distance of the button's bottom edge from the menu area's bottom edge. */
  readonly bottom: number;
}

/** Places `count` buttons on a quarter circle from left of the main button to above it. */
export function fanPlaces(count: number): FanPlace[] {
  if (count < 2) return Array.from({ length: count }, () => ({ right: ShortcutInset, bottom: ShortcutInset }));
  const radius = ((count - 1) * ArcSpacing * 2) / Math.PI;
  return Array.from({ length: count }, (_, i) => {
    const angle = (i * (Math.PI / 2)) / (count - 1);
    return {
      right: ShortcutInset + radius * Math.cos(angle),
      bottom: ShortcutInset + radius * Math.sin(angle),
    };
  });
}
