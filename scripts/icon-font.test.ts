import { readFileSync } from 'node:fs';

import { missingCodePoints } from './font-cmap';
import {
  FULL_GLYPH_MAP,
  iconNamesIn,
  readGlyphMap,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
  usedIconNames,
} from './icon-names';

const full = readGlyphMap(FULL_GLYPH_MAP);
const subset = readGlyphMap(SUBSET_GLYPH_MAP);

describe('the icon font subset', () => {
  const used = usedIconNames(full);

  it('has every icon name the source uses, under its original code point', () => {
    // A name added in src/ without `npm run generate:icons` would draw a blank box.
    const missing = used.filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });

  it('draws a real glyph for every name in its map', () => {
    const font = readFileSync(SUBSET_FONT);
    const unmapped = missingCodePoints(font, Object.values(subset));
    expect(unmapped.map((codePoint) => codePoint.toString(16))).toEqual([]);
  });

  it('holds nothing the source no longer uses', () => {
    expect(Object.keys(subset).sort()).toEqual(used);
  });

  it('sees the ways the source names an icon', () => {
    const text = `
      <Ionicons name="heart-outline" />
      const LOOKS = { error: { icon: 'alert-circle' } };
      { id: 'rental', icon: "library" },
      route: '/games', word: 'not-an-icon-name', partial: 'heart-outline-x'
    `;
    expect(iconNamesIn(text, full).sort()).toEqual(['alert-circle', 'heart-outline', 'library']);
  });
});
