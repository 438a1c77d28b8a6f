// How the visitor's favourites are kept in the device's storage: the key, the reading and the
// writing. The app's store and the scripts a page runs before the app both read through here, so
// a drawn page and the app never disagree on what is marked. The page scripts carry this module
// inline in every page: it imports nothing.

/** The visitor's favourites; each list keeps the order in which its identifiers were added. */
export interface FavoritesRecord {
  eventIds: string[];
  exhibitorIds: string[];
}

export const FAVORITES_KEY = 'user_favorites';

/**
 * Where a stored value that could not be read whole is kept before a write replaces it: the
 * first of these keys that is free (or already holds that very text).
 */
export function keptAsideKey(index: number): string {
  return index === 0 ? `${FAVORITES_KEY}_unreadable` : `${FAVORITES_KEY}_unreadable_${index + 1}`;
}
export const KEPT_ASIDE_SLOTS = 10;

type ListName = keyof FavoritesRecord;
const LIST_NAMES: readonly string[] = ['eventIds', 'exhibitorIds'] satisfies ListName[];

export function emptyFavorites(): FavoritesRecord {
  return { eventIds: [], exhibitorIds: [] };
}

/** Members of the stored object that this version does not know, kept as they were. */
export type UnknownMembers = readonly (readonly [name: string, member: unknown])[];

/** What a stored text holds, as far as it can be read. */
export interface StoredFavorites {
  record: FavoritesRecord;
  /** The members other than the two lists, for the next write to keep. */
  unknown: UnknownMembers;
  /** In a few words what needed repair, when anything did. */
  problem?: string;
  /**
   * Part of the text could not be read (cut short, broken, or items that are no ids): a write
   * would lose it, so the text is kept aside first.
   */
  partial: boolean;
}

// Deeper than any value this app writes; a deeper one is read no further than this.
const MAX_DEPTH = 32;

/**
 * Reads whatever a value of JSON, or nearly JSON, holds: a byte-order mark, trailing or doubled
 * commas, member names without quotes and a text cut short are read past. Where the text stops
 * making sense (or ends inside a container), reading stops; the item it stopped in is left out,
 * as it may be cut, and the containers open there are closed. `stop` is where it stopped, or -1
 * when the text was read whole. Several values at the top, with commas between them, are a list.
 */
export function readLenientJson(text: string): { value: unknown; stop: number } {
  let at = 0;
  let stop = -1;
  const halt = (): typeof HALT => {
    if (stop < 0) stop = at;
    return HALT;
  };
  const blank = () => {
    while (at < text.length) {
      const c = text.charCodeAt(at);
      // Space, tab, line ends, and the byte-order mark a text editor may put first.
      if (c === 32 || c === 9 || c === 10 || c === 13 || c === 0xfeff) at++;
      else break;
    }
  };
  const string = (): string | typeof HALT => {
    const quote = text[at];
    at++;
    let out = '';
    let from = at;
    while (at < text.length) {
      const c = text[at];
      if (c === quote) {
        out += text.slice(from, at);
        at++;
        return out;
      }
      if (c !== '\\') {
        at++;
        continue;
      }
      out += text.slice(from, at);
      const e = text[at + 1];
      if (e === undefined) break;
      if (e === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) return halt();
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        out += ESCAPES[e] ?? e;
        at += 2;
      }
      from = at;
    }
    // Cut inside the text: what is there may be only the start of an id.
    return halt();
  };
  const word = (): string => {
    WORD.lastIndex = at;
    WORD.test(text);
    const token = text.slice(at, WORD.lastIndex);
    at = WORD.lastIndex;
    return token;
  };
  const value = (depth: number): unknown => {
    blank();
    if (at >= text.length || depth > MAX_DEPTH) return halt();
    const c = text[at];
    if (c === '"' || c === "'") return string();
    if (c === '[') return list(depth + 1);
    if (c === '{') return object(depth + 1);
    const start = at;
    const token = word();
    // A number at the very end may have been cut (53 of 538): only a whole text says it is not.
    if (at >= text.length && depth > 0) {
      at = start;
      return halt();
    }
    if (token === 'true') return true;
    if (token === 'false') return false;
    if (token === 'null') return null;
    if (NUMBER.test(token)) return Number(token);
    at = start;
    return halt();
  };
  const list = (depth: number): unknown[] => {
    at++;
    const items: unknown[] = [];
    while (stop < 0) {
      blank();
      if (at >= text.length) halt();
      else if (text[at] === ']') {
        at++;
        break;
      } else if (text[at] === ',') at++;
      else {
        const item = value(depth);
        if (item !== HALT) items.push(item);
      }
    }
    return items;
  };
  const object = (depth: number): Record<string, unknown> => {
    at++;
    const members: Record<string, unknown> = {};
    while (stop < 0) {
      blank();
      const c = text[at];
      if (c === undefined) halt();
      else if (c === '}') {
        at++;
        break;
      } else if (c === ',') at++;
      else {
        const name = c === '"' || c === "'" ? string() : word();
        blank();
        if (name === HALT || name === '' || text[at] !== ':') {
          halt();
          break;
        }
        at++;
        const member = value(depth);
        if (member === HALT) break;
        // As JSON.parse does: a member named "__proto__" is a member, not the object's prototype.
        Object.defineProperty(members, name, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return members;
  };

  const values: unknown[] = [];
  while (stop < 0) {
    blank();
    if (at >= text.length) break;
    if (text[at] === ',') at++;
    else {
      const item = value(0);
      if (item !== HALT) values.push(item);
    }
  }
  // Nothing readable at all is nothing, not an empty list.
  const read = values.length === 0 ? undefined : values.length === 1 ? values[0] : values;
  return { value: read, stop };
}

const HALT = Symbol('halt');
const WORD = /[\w$.+-]*/y;
const NUMBER = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const ESCAPES: Record<string, string> = {
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

interface Ids {
  ids: string[];
  /** How many items could not be read as ids. */
  lost: number;
}

// Ids written as one text ("53,82", as a hand-made or older value holds them): each one between
// commas, trimmed, the empty ones left out.
function idsOfText(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

// One item of a list: a text (trimmed: " 53 " is 53), a number (53), an object carrying its id
// ({"id":"53"}), a list nested in the list. Null is no item; anything else is lost.
function collectIds(item: unknown, into: Ids, depth: number): void {
  if (typeof item === 'string') into.ids.push(item.trim());
  else if (typeof item === 'number' && Number.isFinite(item)) into.ids.push(String(item));
  else if (item === null) return;
  else if (Array.isArray(item) && depth < MAX_DEPTH) {
    for (const inner of item) collectIds(inner, into, depth + 1);
  } else if (typeof item === 'object' && 'id' in item && depth < MAX_DEPTH) {
    const before = into.ids.length;
    collectIds((item as { id: unknown }).id, into, depth + 1);
    if (into.ids.length === before) into.lost++;
  } else into.lost++;
}

// A whole list member; a text there is a list of ids with commas between them.
function idsOf(value: unknown): Ids & { kind: 'array' | 'text' | 'other' | 'none' } {
  if (value === undefined || value === null) return { ids: [], lost: 0, kind: 'none' };
  if (typeof value === 'string') return { ids: idsOfText(value), lost: 0, kind: 'text' };
  const into: Ids = { ids: [], lost: 0 };
  collectIds(value, into, 0);
  return { ...into, kind: Array.isArray(value) ? 'array' : 'other' };
}

// A list as this app writes it: texts only, none with spaces around it.
const isSoundList = (list: unknown[]) =>
  list.every((item) => typeof item === 'string' && item.trim() === item);

/**
 * Turns whatever was parsed from storage into a record. A value written by an older build or by
 * hand, or damaged on disk, must not crash the schedule, nor cost the visitor the marks that can
 * still be read: every id that can be read is kept, in order. A bare list, text or number of ids
 * holds marked events, the only marks a screen makes.
 */
export function recordFromStored(value: unknown): StoredFavorites {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const events = idsOf(value);
    const shape =
      events.kind === 'array'
        ? 'a list of ids'
        : events.kind === 'text'
          ? 'a text of ids'
          : typeof value === 'number'
            ? 'a bare id'
            : value === null
              ? 'null'
              : typeof value;
    return {
      record: { eventIds: events.ids, exhibitorIds: [] },
      unknown: [],
      partial: events.lost > 0,
      problem: `stored value is ${shape}, not a record${lostNote(events.lost)}`,
    };
  }
  const object = value as Record<string, unknown>;
  const problems: string[] = [];
  let lost = 0;
  const [eventIds, exhibitorIds] = LIST_NAMES.map((name) => {
    const member = object[name];
    const list = idsOf(member);
    lost += list.lost;
    if (member === undefined) problems.push(`${name} is missing`);
    else if (list.kind === 'array') {
      if (list.lost > 0) problems.push(`${name} lost ${list.lost} items that are no ids`);
      else if (!isSoundList(member as unknown[])) problems.push(`${name} holds ids in other forms`);
    } else problems.push(`${name} is ${list.kind === 'text' ? 'a text' : 'no list'}`);
    return list.ids;
  });
  // As entries, not an object: a member named "__proto__" would turn into the object's prototype.
  const unknown = Object.entries(object).filter(([name]) => !LIST_NAMES.includes(name));
  return {
    record: { eventIds, exhibitorIds },
    unknown,
    partial: lost > 0,
    problem: problems.length > 0 ? problems.join('; ') : undefined,
  };
}

const lostNote = (lost: number) => (lost > 0 ? `, ${lost} of its items no ids` : '');

/**
 * Reads a stored text as leniently as it can be read. Never throws: a text with nothing readable
 * in it is the empty record, `partial`, so that it is kept aside before anything replaces it.
 */
export function readStoredFavorites(text: string | null): StoredFavorites {
  if (text === null || text === '')
    return { record: emptyFavorites(), unknown: [], partial: false };
  // A byte-order mark is no damage: an editor may put one before any text it saves.
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let parsed: unknown;
  let repaired: string | undefined;
  let cut = false;
  try {
    parsed = JSON.parse(body);
  } catch {
    const lenient = readLenientJson(body);
    parsed = lenient.value;
    cut = lenient.stop >= 0;
    // Said in short: the parser's own message would quote the text, which can be megabytes.
    repaired = cut
      ? `stored value is not JSON from character ${lenient.stop} of ${text.length}`
      : `stored value is nearly JSON (${text.length} characters)`;
  }
  const read =
    parsed === undefined
      ? { record: emptyFavorites(), unknown: [], partial: true }
      : recordFromStored(parsed);
  const problems = [repaired, read.problem].filter((problem) => problem !== undefined);
  return {
    ...read,
    partial: read.partial || cut,
    problem: problems.length > 0 ? problems.join('; ') : undefined,
  };
}

/**
 * Compact JSON with the two lists first, in this order, whatever else the caller's object
 * carries; then the members a newer version stored that this one does not know, unchanged.
 */
export function serializeFavorites(record: FavoritesRecord, unknown: UnknownMembers = []): string {
  // Written member by member: an object would put a member named like a number first.
  const members = [
    `"eventIds":${JSON.stringify([...record.eventIds])}`,
    `"exhibitorIds":${JSON.stringify([...record.exhibitorIds])}`,
  ];
  for (const [name, member] of unknown) {
    if (LIST_NAMES.includes(name) || member === undefined) continue;
    members.push(`${JSON.stringify(name)}:${JSON.stringify(member)}`);
  }
  return `{${members.join(',')}}`;
}
