import { comparePolish, lowerCase, sortStableBy, type PresortedOrder } from '@/text/polish-order';

interface Entry<T> {
  readonly item: T;
  // The searched texts, lower-cased and joined by a character no typed query holds, so one
  // `includes` tests them all and a match can never run across two texts.
  readonly text: string;
}

interface LastSearch<T> {
  readonly wanted: string;
  readonly chip: string;
  readonly entries: readonly Entry<T>[];
  readonly items: T[];
}

// A catalogue sorted once, with its searched texts lower-cased once. A stable sort and a filter
// commute, so filtering this list on each keystroke gives the rows, in the order, that filtering the
// raw set and sorting the result would, without a sort per keystroke. It also remembers the last
// search: a query that contains the previous one (the visitor typed on) can only keep rows that the
// previous one kept, so only those are looked at again.
export interface PreparedCatalogue<T> {
  readonly entries: readonly Entry<T>[];
  last?: LastSearch<T>;
}

const SEPARATOR = '\u0000';

export function prepareCatalogue<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  searchedTextsOf: (item: T) => readonly string[],
  presorted?: PresortedOrder,
): PreparedCatalogue<T> {
  return {
    entries: sortStableBy(items, nameOf, comparePolish, presorted).map((item) => ({
      item,
      text: searchedTextsOf(item).map(lowerCase).join(SEPARATOR),
    })),
  };
}

// The query is used exactly as typed: not trimmed, accents not folded, spaces count; an empty query
// keeps every row. `chip` names the `keep` rule, so that the remembered search is reused only
// under the same rule.
export function searchCatalogue<T>(
  catalogue: PreparedCatalogue<T>,
  query: string,
  chip: string,
  keep?: (item: T) => boolean,
): T[] {
  const wanted = lowerCase(query);
  if (wanted.includes(SEPARATOR)) return [];
  const last = catalogue.last;
  if (last && last.chip === chip && last.wanted === wanted) return last.items;
  const narrowing = last && last.chip === chip && wanted.includes(last.wanted);
  const from = narrowing ? last.entries : catalogue.entries;
  const entries: Entry<T>[] = [];
  const items: T[] = [];
  for (let i = 0; i < from.length; i++) {
    const entry = from[i];
    if (!narrowing && keep && !keep(entry.item)) continue;
    if (wanted.length > 0 && !entry.text.includes(wanted)) continue;
    entries.push(entry);
    items.push(entry.item);
  }
  catalogue.last = { wanted, chip, entries, items };
  return items;
}

export const ALL_CHIP = 'Wszystkie';
