/**
 * Cuts the icon font down to the glyphs the app draws.
 *
 * The full Ionicons font is some 390 KB (205 KB gzipped) for about 75 glyphs used. This keeps the
 * glyphs whose names the source uses (see icon-names.ts) under their original code points, and
 * writes the smaller font with its name-to-code-point map into assets/fonts/. The icon widget
 * (src/controls/icon.tsx) is built from those two files on every platform.
 *
 * The cut is made by subset-font, which runs harfbuzz's own subsetter (hb-subset) compiled to
 * WebAssembly from its npm package: no network, no native build, and the same output bytes on
 * every machine for the same input. TrueType output, because phones take no WOFF.
 *
 * Run after adding or removing an icon: npm run generate:icons
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  FULL_FONT,
  FULL_GLYPH_MAP,
  readGlyphMap,
  ROOT,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
  usedIconNames,
} from './icon-names';

async function main(): Promise<void> {
  const glyphs = readGlyphMap(FULL_GLYPH_MAP);
  const names = usedIconNames(glyphs);
  const subsetMap = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'sfnt' });
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(subsetMap, null, 2)}\n`);
  console.log(
    `generate-icon-font: ${names.length} glyphs, ${font.length} bytes in ${path.relative(ROOT, SUBSET_FONT)}`,
  );
}

main().catch((error: unknown) => {
  console.error('generate-icon-font:', error);
  process.exit(1);
});
