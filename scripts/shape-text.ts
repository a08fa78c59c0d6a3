/**
 * Shapes texts with a font through harfbuzz, as a phone's text layout does, and prints
 * the glyphs as JSON: `{ family, shaped: [{ text, glyphs, advance }] }`, the advance being the
 * text's width in ems. The texts come as a JSON array on standard input. Used by the font's and
 * the text sizes' tests (harfbuzzjs is an ES module that Jest cannot load).
 *
 *   echo '["نعم"]' | npx tsx scripts/shape-text.ts assets/fonts/Expo.ttf
 */
import { readFileSync } from 'node:fs';

async function main(): Promise<void> {
  const [fontPath] = process.argv.slice(2);
  if (!fontPath) throw new Error('usage: shape-text.ts font.ttf < texts.json');
  const texts = JSON.parse(readFileSync(0, 'utf8')) as string[];
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(readFileSync(fontPath)));
  const font = new hb.Font(face);
  const shaped = texts.map((text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const advance = buffer.getGlyphPositions().reduce((sum, position) => sum + position.xAdvance, 0) / face.upem;
    return { text, glyphs: buffer.getGlyphInfos().map((info) => info.codepoint), advance };
  });
  console.log(JSON.stringify({ family: face.getName(1, 'en'), shaped }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
