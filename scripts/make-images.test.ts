/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

// The images that `npm run images` wrote, as the app config names them.
const root = path.resolve(__dirname, '..');
const image = (file: string) => PNG.sync.read(readFileSync(path.join(root, file)));

/** Distance from the image's centre to the farthest edge of any pixel that is not fully transparent. */
function farthestVisibleRadius(png: PNG): number {
  const cx = png.width / 2;
  const cy = png.height / 2;
  let farthest = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      // The pixel's corner farthest from the centre.
      const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
      const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest;
}

describe('the app icons and the splash icon', () => {
  it.each([
    // Expo's template sizes: the store icon, both adaptive layers and the splash icon at 1024 px.
    ['assets/icon.png', 1024],
    ['assets/adaptive-icon.png', 1024],
    ['assets/adaptive-icon-monochrome.png', 1024],
    ['assets/splash-icon.png', 1024],
    ['assets/favicon.png', 48],
  ])('%s is %i px square', (file, size) => {
    const png = image(file);
    expect([png.width, png.height]).toEqual([size, size]);
  });

  // developer.android.com, "Adaptive icons": the layers are 108 × 108 dp, and launchers mask
  // them to a shape that always shows the central circle of 66 dp diameter.
  it.each(['assets/adaptive-icon.png', 'assets/adaptive-icon-monochrome.png'])(
    '%s draws nothing outside the 66 dp safe circle of its 108 dp layer',
    (file) => {
      const png = image(file);
      const safeRadius = (png.width * 33) / 108;
      expect(farthestVisibleRadius(png)).toBeLessThanOrEqual(safeRadius);
      // The mark is not shrunk away from the zone either: it fills most of it.
      expect(farthestVisibleRadius(png)).toBeGreaterThan(safeRadius * 0.9);
    },
  );
});
