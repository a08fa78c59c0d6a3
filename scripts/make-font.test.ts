import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { AppIconFontFamily } from '../src/constants/fonts';
import { Texts } from '../src/constants/texts';
import { AppIconGlyphs } from '../src/widgets/app-icon-glyphs';

interface Shaped {
  family: string;
  shaped: { text: string; glyphs: number[] }[];
}

const root = path.resolve(__dirname, '..');

/** The texts shaped with a font by harfbuzz, in a separate Node process. */
function shape(texts: readonly string[], font = 'assets/fonts/Expo.ttf'): Shaped {
  const result = spawnSync('npx', ['tsx', 'scripts/shape-text.ts', font], {
    cwd: root,
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`shape-text failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as Shaped;
}

const appTexts = Object.values(Texts);
const isArabic = (text: string) => /[\u0600-\u06ff]/.test(text);
const arabicWords = [...new Set(appTexts.filter(isArabic).flatMap((t) => t.split(' ')))];
const letters = [...new Set(arabicWords.join(''))];

let result: Shaped;
const glyphsOf = (text: string) => result.shaped.find((s) => s.text === text)!.glyphs;

beforeAll(() => {
  result = shape([...appTexts, ...arabicWords, ...letters]);
}, 60_000);

describe('the app font, assets/fonts/Expo.ttf', () => {
  it('is the family "Expo"', () => {
    expect(result.family).toBe('Expo');
  });

  it.each(appTexts)('has a glyph for every character of "%s"', (text) => {
    expect(glyphsOf(text)).not.toContain(0);
    expect(glyphsOf(text).length).toBeGreaterThan(0);
  });

  it('joins Arabic letters: inside a word each takes its contextual form', () => {
    // نعم: noon initial, ain medial, meem final; harfbuzz gives right-to-left text in visual order.
    const word = glyphsOf('نعم').slice().reverse();
    const isolated = ['ن', 'ع', 'م'].map((letter) => glyphsOf(letter)[0]);
    word.forEach((glyph, i) => expect(glyph).not.toBe(isolated[i]));
  });

  it.each(arabicWords.filter((word) => word.length > 1))(
    'shapes "%s" with forms that differ from its isolated letters',
    (word) => {
      const isolated = [...word].map((letter) => glyphsOf(letter)[0]);
      const shaped = glyphsOf(word).slice().reverse();
      expect(shaped).not.toEqual(isolated);
    },
  );

  it('keeps the lam-alef ligature: لا is one glyph', () => {
    expect(glyphsOf('لا')).toHaveLength(1);
  });
});

// Android finds an embedded font by its file name (assets/fonts/<fontFamily>.ttf), iOS by the
// family name inside the file: the icons draw only where both are the icon's fontFamily.
describe(`the icon font, assets/fonts/${AppIconFontFamily}.ttf`, () => {
  const icons = Object.entries(AppIconGlyphs).map(([name, code]) => [name, String.fromCodePoint(code)] as const);
  let icon: Shaped;
  beforeAll(() => {
    icon = shape(icons.map(([, text]) => text), `assets/fonts/${AppIconFontFamily}.ttf`);
  }, 60_000);

  it(`is the family "${AppIconFontFamily}"`, () => {
    expect(icon.family).toBe(AppIconFontFamily);
  });

  it.each(icons)('has a glyph for the icon %s', (_, text) => {
    expect(icon.shaped.find((s) => s.text === text)!.glyphs).toEqual([expect.any(Number)]);
    expect(icon.shaped.find((s) => s.text === text)!.glyphs).not.toContain(0);
  });
});
