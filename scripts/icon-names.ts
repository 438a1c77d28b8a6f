// Which icon names the app's source uses. Icon names reach the icon widget from JSX props, from
// tables of looks and from the data sets' `icon` fields, so rather than follow each path this reads
// every quoted literal in the source and keeps those that name a glyph of the full icon font. A
// word that only happens to be a glyph name ("map", "home") costs one glyph of a few hundred bytes;
// a name missed would draw a blank, so erring on the side of too many is the safe side.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');
export const SOURCE_DIR = path.join(ROOT, 'src');
export const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const FULL_GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);
export const SUBSET_FONT = path.join(ROOT, 'assets/fonts/icons.ttf');
export const SUBSET_GLYPH_MAP = path.join(ROOT, 'assets/fonts/icons.json');

export type GlyphMap = Record<string, number>;

/** Source files of the app, tests left out: a name only a test mentions is not drawn. */
export function sourceFiles(dir: string = SOURCE_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    })
    .sort();
}

/** Glyph names of `glyphs` that appear as a whole quoted literal in `text`. */
export function iconNamesIn(text: string, glyphs: GlyphMap): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(/(['"])([a-z0-9-]+)\1/g)) {
    if (Object.hasOwn(glyphs, match[2])) found.add(match[2]);
  }
  return [...found];
}

/** Every glyph name the source uses, sorted, so the subset is the same on every run. */
export function usedIconNames(glyphs: GlyphMap, files: string[] = sourceFiles()): string[] {
  const names = new Set<string>();
  for (const file of files) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return [...names].sort();
}

export function readGlyphMap(file: string): GlyphMap {
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}
