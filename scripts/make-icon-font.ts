/**
 * Cuts the Material Icons font down to the glyphs the app draws (src/widgets/app-icon-glyphs.ts),
 * so the app ships a few kilobytes of icons instead of the whole set, and names it "AppIcons",
 * the icon's fontFamily, as its file is named. Run by `npm run font`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import subsetFont from 'subset-font';

import { AppIconFontFamily } from '../src/constants/fonts';
import { AppIconGlyphs } from '../src/widgets/app-icon-glyphs';
import { withFamilyName } from './font-names';

const root = path.resolve(__dirname, '..');
// The app no longer depends on the icon package, so its font is fetched from the registry.
const sourcePackage = '@expo/vector-icons@15.1.1';
const sourceFile = 'package/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const output = path.join(root, `assets/fonts/${AppIconFontFamily}.ttf`);

function materialIcons(): Buffer {
  const dir = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
  try {
    const pack = spawnSync('npm', ['pack', sourcePackage, '--pack-destination', dir, '--json'], { encoding: 'utf8' });
    if (pack.status !== 0) throw new Error(`npm pack ${sourcePackage} failed: ${pack.stderr}`);
    const [{ filename }] = JSON.parse(pack.stdout) as [{ filename: string }];
    const untar = spawnSync('tar', ['-xzf', path.join(dir, filename), '-C', dir, sourceFile], { encoding: 'utf8' });
    if (untar.status !== 0) throw new Error(`${sourceFile} is not in ${filename}: ${untar.stderr}`);
    return readFileSync(path.join(dir, sourceFile));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function makeIconFont(): Promise<void> {
  const glyphs = String.fromCodePoint(...Object.values(AppIconGlyphs));
  // Icons are drawn one by one: no hinting and no ligature closure are needed.
  const subset = await subsetFont(materialIcons(), glyphs, { targetFormat: 'truetype', noLayoutClosure: true });
  const { font } = withFamilyName(subset, AppIconFontFamily);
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
