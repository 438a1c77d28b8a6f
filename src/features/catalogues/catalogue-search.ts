import { lowerCase, sortStableBy } from './polish-order';

// A catalogue sorted once, with the searched texts lower-cased once. A stable sort and a filter
// commute, so filtering this list on each keystroke gives the same rows, in the same order, as
// filtering the raw set and sorting the result, without a sort per keystroke.
export interface PreparedCatalogue<T> {
  readonly items: readonly T[];
  readonly entries: readonly { readonly item: T; readonly texts: readonly string[] }[];
}

export function prepareCatalogue<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  searchedTextsOf: (item: T) => readonly string[],
): PreparedCatalogue<T> {
  const sorted = sortStableBy(items, nameOf);
  return {
    items,
    entries: sorted.map((item) => ({ item, texts: searchedTextsOf(item).map(lowerCase) })),
  };
}

// The query is used exactly as typed: not trimmed, accents not folded, spaces count. An empty
// query keeps every entry.
export function searchCatalogue<T>(
  catalogue: PreparedCatalogue<T>,
  query: string,
  keep?: (item: T) => boolean,
): T[] {
  const wanted = lowerCase(query);
  const found: T[] = [];
  for (const { item, texts } of catalogue.entries) {
    if (keep && !keep(item)) continue;
    if (wanted.length > 0 && !texts.some((text) => text.includes(wanted))) continue;
    found.push(item);
  }
  return found;
}

export const ALL_CHIP = 'Wszystkie';
