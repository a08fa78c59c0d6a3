import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { Texts } from '../src/constants/texts';

interface Shaped {
  family: string;
  shaped: { text: string; glyphs: number[] }[];
}

const root = path.resolve(__dirname, '..');

/** The texts shaped with assets/fonts/Expo.ttf by harfbuzz, in a separate Node process. */
function shape(texts: readonly string[]): Shaped {
  const result = spawnSync('npx', ['tsx', 'scripts/shape-text.ts', 'assets/fonts/Expo.ttf'], {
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
