/**
 * Cuts the Material Icons font down to the glyphs the app draws (src/widgets/app-icons.ts),
 * so the app ships a few kilobytes of icons instead of the whole set. Needs fontTools
 * (Debian: apt-get install python3-fonttools).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { AppIconGlyphs } from '../src/widgets/app-icon-glyphs';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const output = path.join(root, 'assets/fonts/AppIcons.ttf');
const unicodes = Object.values(AppIconGlyphs)
  .map((code) => `U+${code.toString(16).toUpperCase()}`)
  .join(',');

execFileSync(
  '/usr/bin/python3',
  ['-m', 'fontTools.subset', source, `--unicodes=${unicodes}`, `--output-file=${output}`, '--no-hinting', '--desubroutinize'],
  { stdio: 'inherit' },
);
console.log(`Wrote ${path.relative(root, output)} with ${unicodes}`);
