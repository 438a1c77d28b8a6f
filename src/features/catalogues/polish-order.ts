// One collator for the whole app: building an Intl.Collator is the expensive part, and
// `localeCompare(b, 'pl')` builds one per call on some engines (seconds for a thousand names on
// Hermes). Default options are what the catalogues want: tertiary strength, punctuation and
// spaces significant, digits compared as characters.
let polishCollator: Intl.Collator | undefined;
let deviceCollator: Intl.Collator | undefined;

export function comparePolish(a: string, b: string): number {
  polishCollator ??= new Intl.Collator('pl');
  return polishCollator.compare(a, b);
}

// The device's own default collation, for texts whose order does not depend on language
// (two-digit times of day).
export function compareDefault(a: string, b: string): number {
  deviceCollator ??= new Intl.Collator();
  return deviceCollator.compare(a, b);
}

// A stable sort by a text key. The index tie-break keeps equal keys in set order on every engine,
// whether or not its Array.prototype.sort is stable; the input is not changed.
export function sortStableBy<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  compare: (a: string, b: string) => number = comparePolish,
): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: keyOf(item) }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return keyed.map((entry) => entry.item);
}

// The Unicode default lower-case mapping, the same on every locale (so "Ł" matches "ł", and a
// Turkish phone still matches "I" with "i").
export function lowerCase(text: string): string {
  return text.toLowerCase();
}
