/**
 * Draws the launcher shortcuts' icons (assets/shortcut-icons/, copied into the Android project
 * by plugins/app-shortcuts.ts) from the app's icon font, so that they are the menu's glyphs.
 * With --check, writes nothing and fails when a file differs from what it would write.
 *
 *   npx tsx scripts/make-shortcut-icons.ts [--check]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { glyphCodePoint, shortcutIconFile, shortcutIconXml, ShortcutIcons } from './shortcut-icons';

const root = path.resolve(__dirname, '..');
export const shortcutIconsDir = path.join(root, 'assets', 'shortcut-icons');

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(readFileSync(path.join(root, 'assets', 'fonts', 'AppIcons.ttf'))));
  const font = new hb.Font(face);
  const stale: string[] = [];
  mkdirSync(shortcutIconsDir, { recursive: true });
  for (const { id, glyph, background } of ShortcutIcons) {
    const glyphId = font.nominalGlyph(glyphCodePoint(glyph));
    if (glyphId === undefined) throw new Error(`AppIcons.ttf has no glyph ${glyph}`);
    const file = path.join(shortcutIconsDir, shortcutIconFile(id));
    const xml = shortcutIconXml(font.glyphToPath(glyphId), face.upem, background);
    if (!check) writeFileSync(file, xml);
    else if (!existsSync(file) || readFileSync(file, 'utf8') !== xml) stale.push(path.relative(root, file));
  }
  if (stale.length > 0) {
    console.error(`Out of date (npx tsx scripts/make-shortcut-icons.ts): ${stale.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
