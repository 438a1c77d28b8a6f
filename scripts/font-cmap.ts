// Reads which code points a TrueType font maps to real glyphs, from its cmap table (formats 4
// and 12), without a font library.

/** Reads the font's table directory and returns the byte offset of one table. */
function findTable(font: Buffer, tag: string): number | undefined {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) {
      return font.readUInt32BE(record + 8);
    }
  }
  return undefined;
}

/** Glyph id of one code point in a format 4 subtable (BMP only); 0 means not mapped. */
function lookupFormat4(font: Buffer, table: number, codePoint: number): number {
  if (codePoint > 0xffff) return 0;
  const segCount = font.readUInt16BE(table + 6) / 2;
  const endCodes = table + 14;
  const startCodes = endCodes + segCount * 2 + 2;
  const idDeltas = startCodes + segCount * 2;
  const idRangeOffsets = idDeltas + segCount * 2;
  for (let i = 0; i < segCount; i++) {
    const end = font.readUInt16BE(endCodes + i * 2);
    if (codePoint > end) continue;
    const start = font.readUInt16BE(startCodes + i * 2);
    if (codePoint < start) return 0;
    const delta = font.readInt16BE(idDeltas + i * 2);
    const rangeOffsetAt = idRangeOffsets + i * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
    const glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (codePoint - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

/** Glyph id of one code point in a format 12 subtable; 0 means not mapped. */
function lookupFormat12(font: Buffer, table: number, codePoint: number): number {
  const groups = font.readUInt32BE(table + 12);
  for (let i = 0; i < groups; i++) {
    const group = table + 16 + i * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    if (codePoint >= start && codePoint <= end) {
      return font.readUInt32BE(group + 8) + (codePoint - start);
    }
  }
  return 0;
}

/** The code points that the font does not map to a glyph. */
export function missingCodePoints(font: Buffer, codePoints: number[]): number[] {
  const cmap = findTable(font, 'cmap');
  if (cmap === undefined) throw new Error('font has no cmap table');
  const count = font.readUInt16BE(cmap + 2);
  // Unicode subtables only: platform 0 (Unicode) or platform 3 (Windows) with encoding 1 or 10.
  const subtables: { offset: number; format: number }[] = [];
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const offset = cmap + font.readUInt32BE(record + 4);
    const isUnicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    const format = font.readUInt16BE(offset);
    if (isUnicode && (format === 4 || format === 12)) subtables.push({ offset, format });
  }
  if (subtables.length === 0)
    throw new Error('font has no Unicode cmap subtable of format 4 or 12');
  return codePoints.filter(
    (codePoint) =>
      !subtables.some(({ offset, format }) =>
        format === 4
          ? lookupFormat4(font, offset, codePoint) !== 0
          : lookupFormat12(font, offset, codePoint) !== 0,
      ),
  );
}
