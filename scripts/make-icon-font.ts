/**
 * Cuts the Material Icons font down to the glyphs the app draws (src/widgets/app-icon-glyphs.ts),
 * so the app ships a few kilobytes of icons instead of the whole set. Run by `npm run font`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { AppIconGlyphs } from '../src/widgets/app-icon-glyphs';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const output = path.join(root, 'assets/fonts/AppIcons.ttf');

export async function makeIconFont(): Promise<void> {
  const glyphs = String.fromCodePoint(...Object.values(AppIconGlyphs));
  // Icons are drawn one by one: no hinting and no ligature closure are needed.
  const font = await subsetFont(readFileSync(source), glyphs, { targetFormat: 'truetype', noLayoutClosure: true });
  writeFileSync(output, font);
  const codes = Object.values(AppIconGlyphs).map((code) => `U+${code.toString(16).toUpperCase()}`);
  console.log(`${path.relative(root, output)}  ${font.length} bytes  (${codes.join(', ')})`);
}

if (require.main === module) {
  makeIconFont().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
