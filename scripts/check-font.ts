/**
 * Checks that the display font carries every Polish letter.
 *
 * The big titles are drawn in Bebas Neue straight from the npm package; a glyph missing there
 * would show as a box or a fallback letter in "Piętro", "Wydarzenia" and the like. This script
 * opens the TTF, reads its cmap table (formats 4 and 12) and exits with 1 unless every letter
 * is mapped to a real glyph.
 *
 * Run: npx tsx scripts/check-font.ts [path/to/font.ttf]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { missingCodePoints } from './font-cmap';

const DEFAULT_FONT = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'bebas-neue',
  '400Regular',
  'BebasNeue_400Regular.ttf',
);

const POLISH_LETTERS = [...'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ'];

function main(): void {
  const fontPath = process.argv[2] ?? DEFAULT_FONT;
  let font: Buffer;
  try {
    font = readFileSync(fontPath);
  } catch (error) {
    console.error(`check-font: cannot read ${fontPath}:`, (error as Error).message);
    process.exit(1);
  }
  const missing = missingCodePoints(
    font,
    POLISH_LETTERS.map((letter) => letter.codePointAt(0)!),
  ).map((codePoint) => String.fromCodePoint(codePoint));
  const name = path.basename(fontPath);
  if (missing.length > 0) {
    console.error(
      `check-font: ${name} lacks ${missing.length} Polish letter(s): ${missing.join(' ')}`,
    );
    process.exit(1);
  }
  console.log(
    `check-font: ${name} has all ${POLISH_LETTERS.length} Polish letters: ${POLISH_LETTERS.join(' ')}`,
  );
}

main();
