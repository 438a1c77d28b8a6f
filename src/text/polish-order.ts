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

// An order worked out in advance (at build time, for a shipped set): indices into the set, and the
// fingerprint of the indices with their keys in that order.
export interface PresortedOrder {
  readonly order: readonly number[];
  readonly fingerprint: string;
}

// A stable sort by a text key. The index tie-break keeps equal keys in set order on every engine,
// whether or not its Array.prototype.sort is stable; the input is not changed.
//
// With `presorted`, the set it was worked out for is taken in that order without comparing a
// single pair: making the Polish collator alone costs a slow phone's browser tens of milliseconds
// before the first row. Any other set (another one, an edited one, a stale order) is sorted here.
export function sortStableBy<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  compare: (a: string, b: string) => number = comparePolish,
  presorted?: PresortedOrder,
): T[] {
  const order =
    presorted && fitsOrder(items, keyOf, presorted)
      ? presorted.order
      : stableOrderOf(items, keyOf, compare);
  return order.map((index) => items[index]);
}

// What `sortStableBy` is given to take a set as it is sorted now.
export function presortedOrderOf<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  compare: (a: string, b: string) => number = comparePolish,
): PresortedOrder {
  const order = stableOrderOf(items, keyOf, compare);
  return { order, fingerprint: fingerprintOf(items, keyOf, order) };
}

// The indices of `items` in key order, equal keys in set order.
function stableOrderOf<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  compare: (a: string, b: string) => number,
): number[] {
  const keyed = items.map((item, index) => ({ index, key: keyOf(item) }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return keyed.map((entry) => entry.index);
}

function fitsOrder<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  { order, fingerprint }: PresortedOrder,
): boolean {
  if (order.length !== items.length) return false;
  if (!order.every((index) => Number.isInteger(index) && index >= 0 && index < items.length)) {
    return false;
  }
  return fingerprintOf(items, keyOf, order) === fingerprint;
}

// A 53-bit hash (cyrb53) of the indices and keys in the given order, as hexadecimal: enough that
// an edited set or a damaged order never passes for the one the order was worked out for.
function fingerprintOf<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  order: readonly number[],
): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  const mix = (code: number) => {
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  };
  for (const index of order) {
    const key = keyOf(items[index]);
    mix(index);
    for (let i = 0; i < key.length; i++) mix(key.charCodeAt(i));
    mix(0xffff);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

// The Unicode default lower-case mapping, the same on every locale (so "Ł" matches "ł", and a
// Turkish phone still matches "I" with "i").
export function lowerCase(text: string): string {
  return text.toLowerCase();
}
