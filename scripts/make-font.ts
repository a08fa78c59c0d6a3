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
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { Texts } from '../src/constants/texts';
import { NameId, type NameTable, readName, withFamilyName } from './font-names';
import { makeIconFont } from './make-icon-font';

const Source = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const Root = join(__dirname, '..');
const OutDir = join(Root, 'assets', 'fonts');

/**
 * Printable Latin (Basic Latin, Latin-1), the Arabic letters, marks, digits and punctuation
 * of Arabic itself (the block's later letters are Persian, Urdu and others), and the
 * characters that steer joining and direction.
 */
const Ranges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x670],
  [0x200c, 0x200f],
];
/** subset-font 2.9 options; its published types stop at 2.3. */
type SubsetOptions = NonNullable<Parameters<typeof subsetFont>[2]> & { noHinting?: boolean };
const HarfbuzzSubsetting: SubsetOptions = {
  targetFormat: 'truetype',
  preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
  // Phone screens draw outlines unhinted at their densities; the hinting programs only add size.
  noHinting: true,
};

const Family = 'Expo';

function licenseText(source: NameTable): string {
  const copyright = readName(source, NameId.copyright)?.trim();
  const license = readName(source, NameId.license)?.trim();
  const url = readName(source, NameId.licenseUrl)?.trim();
  if (!license) throw new Error('source font carries no licence text (name ID 13)');
  const original = readName(source, NameId.fullName) ?? 'the source font';
  const version = readName(source, NameId.version)?.trim() ?? 'unknown version';
  return [
    `Expo.ttf is ${original} (${version}, from ${Source}), renamed to "${Family}".`,
    'It keeps the Latin and Arabic characters only; the kept outlines, metrics and layout',
    'tables are those of the original.',
    '',
    ...(copyright ? [copyright, ''] : []),
    license.replace(/\r\n?/g, '\n').replace(/[ \t]+$/gm, ''),
    ...(url ? ['', url] : []),
    '',
  ].join('\n');
}

/** Every character of every text the app shows or speaks. */
function charactersOfTheApp(): Set<number> {
  const found = new Set<number>();
  for (const text of Object.values(Texts)) for (const char of text) found.add(char.codePointAt(0)!);
  return found;
}

function subsetText(): string {
  const codes = charactersOfTheApp();
  for (const [first, last] of Ranges) for (let code = first; code <= last; code++) codes.add(code);
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

async function main(): Promise<void> {
  const whole = readFileSync(Source);
  const subset = await subsetFont(whole, subsetText(), HarfbuzzSubsetting);
  const { font: output, names } = withFamilyName(subset, Family);

  mkdirSync(OutDir, { recursive: true });
  writeFileSync(join(OutDir, 'Expo.ttf'), output);
  writeFileSync(join(OutDir, 'LICENSE.txt'), licenseText(names));
  console.log(`assets/fonts/Expo.ttf  ${output.length} bytes  (from ${Source}, ${whole.length} bytes)`);
  console.log('assets/fonts/LICENSE.txt');
  await makeIconFont();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
