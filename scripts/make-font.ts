/**
 * Builds assets/fonts/Expo.ttf: DejaVu Sans cut down to the Latin and Arabic the app shows
 * (with its GSUB/GPOS shaping tables, so Arabic still joins), renamed to the family "Expo",
 * which is the fontFamily the app's texts use. iOS resolves a font by the family name
 * stored inside the file, Android by the file name, so both must say "Expo". Also writes
 * assets/fonts/LICENSE.txt from the font's own copyright and licence records, then the
 * icon font (scripts/make-icon-font.ts).
 *
 *   npm run font [-- source.ttf]      (Debian: apt-get install fonts-dejavu-core)
 *
 * The subset is made by harfbuzz (subset-font); then only the `name` table is rewritten
 * (scripts/font-names.ts).
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { NAME_ID, type NameTable, readName, withFamilyName } from './font-names';
import { makeIconFont } from './make-icon-font';

const SOURCE = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'assets', 'fonts');

/**
 * Printable Latin (Basic Latin, Latin-1), the Arabic letters, marks, digits and punctuation
 * of Arabic itself (the block's later letters are Persian, Urdu and others), and the
 * characters that steer joining and direction.
 */
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x670],
  [0x200c, 0x200f],
];
/** subset-font 2.9 options; its published types stop at 2.3. */
type SubsetOptions = NonNullable<Parameters<typeof subsetFont>[2]> & { noHinting?: boolean };
const SUBSET_OPTIONS: SubsetOptions = {
  targetFormat: 'truetype',
  preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
  // Phone screens draw outlines unhinted at their densities; the hinting programs only add size.
  noHinting: true,
};

const FAMILY = 'Expo';

function licenseText(source: NameTable): string {
  const copyright = readName(source, NAME_ID.copyright)?.trim();
  const license = readName(source, NAME_ID.license)?.trim();
  const url = readName(source, NAME_ID.licenseUrl)?.trim();
  if (!license) throw new Error('source font carries no licence text (name ID 13)');
  const original = readName(source, NAME_ID.fullName) ?? 'the source font';
  const version = readName(source, NAME_ID.version)?.trim() ?? 'unknown version';
  return [
    `Expo.ttf is ${original} (${version}, from ${SOURCE}), renamed to "${FAMILY}".`,
    'It keeps the Latin and Arabic characters only; the kept outlines, metrics and layout',
    'tables are those of the original.',
    '',
    ...(copyright ? [copyright, ''] : []),
    license.replace(/\r\n?/g, '\n').replace(/[ \t]+$/gm, ''),
    ...(url ? ['', url] : []),
    '',
  ].join('\n');
}

/** Every character outside Basic Latin in the app's own sources, tests left out. */
function charactersOfTheApp(dir = join(ROOT, 'src')): Set<number> {
  const found = new Set<number>();
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      charactersOfTheApp(path).forEach((code) => found.add(code));
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      for (const char of readFileSync(path, 'utf8')) {
        const code = char.codePointAt(0)!;
        if (code > 0x7e) found.add(code);
      }
    }
  }
  return found;
}

function subsetText(): string {
  const codes = charactersOfTheApp();
  for (const [first, last] of RANGES) for (let code = first; code <= last; code++) codes.add(code);
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

async function main(): Promise<void> {
  const whole = readFileSync(SOURCE);
  const subset = await subsetFont(whole, subsetText(), SUBSET_OPTIONS);
  const { font: output, names } = withFamilyName(subset, FAMILY);

  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'Expo.ttf'), output);
  writeFileSync(join(OUT_DIR, 'LICENSE.txt'), licenseText(names));
  console.log(`assets/fonts/Expo.ttf  ${output.length} bytes  (from ${SOURCE}, ${whole.length} bytes)`);
  console.log('assets/fonts/LICENSE.txt');
  await makeIconFont();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
