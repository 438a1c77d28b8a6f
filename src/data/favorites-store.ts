import { deviceStorage, type KeyValueStore } from '@/services/device-storage';

/** The visitor's favourites; each list keeps the order in which its identifiers were added. */
export interface FavoritesRecord {
  eventIds: string[];
  exhibitorIds: string[];
}

/** The one call of the Web Locks API the store needs (`navigator.locks` in a browser). */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Where the store hears that another copy of the app (a second browser tab) changed the stored
 * value; returns the way to stop listening.
 */
export type ExternalChanges = (onChange: () => void) => () => void;

export interface FavoritesStoreOptions {
  locks?: LockManagerLike;
  externalChanges?: ExternalChanges;
}

export const FAVORITES_KEY = 'user_favorites';

// A stored text that is not JSON but only ids and commas ("53,82").
const ID_TEXT = /^\s*[\w.-]+(\s*,\s*[\w.-]+)*\s*,?\s*$/;

type ListName = keyof FavoritesRecord;

export function emptyFavorites(): FavoritesRecord {
  return { eventIds: [], exhibitorIds: [] };
}

/** Members of the stored object that this version does not know, kept as they were. */
export type UnknownMembers = readonly (readonly [name: string, member: unknown])[];

const LIST_NAMES: readonly ListName[] = ['eventIds', 'exhibitorIds'];

// Ids written as one text ("53,82", as a hand-made or older value holds them): each one between
// commas, trimmed, the empty ones left out.
function idsOfText(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

// A list keeps its text items; an item of any other kind is dropped and counted. A comma-separated
// text is read as the list it spells.
function textsOf(value: unknown): { ids: string[]; dropped: number; list: boolean } {
  if (typeof value === 'string') return { ids: idsOfText(value), dropped: 0, list: true };
  if (!Array.isArray(value)) return { ids: [], dropped: 0, list: false };
  const ids = value.filter((item): item is string => typeof item === 'string');
  return { ids, dropped: value.length - ids.length, list: true };
}

/**
 * Turns whatever was parsed from storage into a record. A value written by an older build or
 * damaged on disk must not crash the schedule, nor cost the visitor the marks that are still
 * readable: every text id of a list is kept, an item that is not a text is dropped, and a member
 * that is not a list at all counts as empty. A bare list of ids (or a text of them) holds marked
 * events, the only marks a screen makes. `problem` says in a few words what needed repair;
 * `unknown` holds the members other than the two lists, for the next write to keep.
 */
export function recordFromStored(value: unknown): {
  record: FavoritesRecord;
  unknown: UnknownMembers;
  problem?: string;
} {
  if (Array.isArray(value) || typeof value === 'string') {
    const events = textsOf(value);
    const shape = Array.isArray(value) ? 'a list' : 'a text';
    const dropped = events.dropped > 0 ? `, ${events.dropped} items that are not texts lost` : '';
    return {
      record: { eventIds: events.ids, exhibitorIds: [] },
      unknown: [],
      problem: `stored value is ${shape} of ids, not a record${dropped}`,
    };
  }
  if (typeof value !== 'object' || value === null) {
    const kind = value === null ? 'null' : typeof value;
    return {
      record: emptyFavorites(),
      unknown: [],
      problem: `stored value is ${kind}, not a record`,
    };
  }
  const object = value as Record<string, unknown>;
  const events = textsOf(object.eventIds);
  const exhibitors = textsOf(object.exhibitorIds);
  const problems: string[] = [];
  for (const [name, list] of [
    ['eventIds', events],
    ['exhibitorIds', exhibitors],
  ] as const) {
    if (!list.list) problems.push(`${name} is not a list`);
    else if (typeof object[name] === 'string') problems.push(`${name} is a text, not a list`);
    else if (list.dropped > 0)
      problems.push(`${name} lost ${list.dropped} items that are not texts`);
  }
  // As entries, not an object: a member named "__proto__" would turn into the object's prototype.
  const unknown = Object.entries(object).filter(
    ([name]) => !(LIST_NAMES as readonly string[]).includes(name),
  );
  return {
    record: { eventIds: events.ids, exhibitorIds: exhibitors.ids },
    unknown,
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
    if ((LIST_NAMES as readonly string[]).includes(name) || member === undefined) continue;
    members.push(`${JSON.stringify(name)}:${JSON.stringify(member)}`);
  }
  return `{${members.join(',')}}`;
}

/** Adds every id of `ids` not yet in the event list at its end, in the order given. */
export function withEventsAdded(record: FavoritesRecord, ids: readonly string[]): FavoritesRecord {
  const next = [...record.eventIds];
  for (const id of ids) if (!next.includes(id)) next.push(id);
  return { ...record, eventIds: next };
}

/** Adds `id` at the end of the list, or removes every occurrence of it when it is there. */
export function toggledRecord(
  record: FavoritesRecord,
  list: ListName,
  id: string,
): FavoritesRecord {
  const ids = record[list];
  const next = ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
  return { ...record, [list]: next };
}

function copyOf(record: FavoritesRecord): FavoritesRecord {
  return { eventIds: [...record.eventIds], exhibitorIds: [...record.exhibitorIds] };
}

/** What the visitor asked for when the phone or browser refused to keep the change. */
// Named apart from any icon's name: the icon font is cut from the quoted words of the source.
export type SaveFailure = { operation: 'mark-toggle' | 'mark-all' | 'replace' | 'clear' };

/** What the screens draw from: the record, and whether the store has answered its first read. */
export interface FavoritesSnapshot {
  record: FavoritesRecord;
  /**
   * The first read has answered. Until then `record` is the empty record only because nothing
   * has been read yet, and a screen that lists the marks shows its loading view. A store that
   * could not be read answers too: what it shows then is the empty record.
   */
  loaded: boolean;
}

export interface FavoritesStore {
  getLocalFavorites(): Promise<FavoritesRecord>;
  saveLocalFavorites(record: FavoritesRecord): Promise<void>;
  toggleFavoriteEvent(id: string): Promise<FavoritesRecord>;
  toggleFavoriteExhibitor(id: string): Promise<FavoritesRecord>;
  isEventFavorite(id: string): Promise<boolean>;
  isExhibitorFavorite(id: string): Promise<boolean>;
  clearAllFavorites(): Promise<void>;
  /**
   * Marks every event of `ids` that is not marked yet, in one write; answers the ids it added,
   * and `saved: false` (nothing added) when the change could not be kept.
   */
  addFavoriteEvents(ids: readonly string[]): Promise<{ added: string[]; saved: boolean }>;
  /** `listener` hears of every change that could not be kept; returns the way to stop. */
  subscribeToSaveFailures(listener: (failure: SaveFailure) => void): () => void;
  /** The last record read or written; the empty record until the first read completes. */
  current(): FavoritesRecord;
  /** Whether a read has completed, so `current` reflects the stored value. */
  loaded(): boolean;
  /** `current` and whether a first read has answered; a new object only when either changes. */
  snapshot(): FavoritesSnapshot;
  /** `listener` runs whenever `current` changes; returns the way to stop listening. */
  subscribe(listener: () => void): () => void;
}

export function createFavoritesStore(
  storage: KeyValueStore,
  options: FavoritesStoreOptions = {},
): FavoritesStore {
  // Every operation reads the stored record and may write it back whole. Two that overlapped
  // would both start from the same stored value and the later write would drop the earlier
  // change, so they run one after another, in the order they were asked for.
  let queueTail: Promise<unknown> = Promise.resolve();
  function serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = queueTail.then(operation, operation);
    queueTail = result.catch(() => undefined);
    return result;
  }

  // A second browser tab has a queue of its own over the same stored value: a change there runs
  // under the same named lock, so the read and the write of one toggle never straddle another's.
  function exclusive<T>(operation: () => Promise<T>): Promise<T> {
    return options.locks ? options.locks.request(FAVORITES_KEY, operation) : operation();
  }

  // One record for every screen: whichever copy of a screen the visitor looks at shows it.
  let known: FavoritesRecord = emptyFavorites();
  let knownText = serializeFavorites(known);
  let hasRead = false;
  let snapshot: FavoritesSnapshot = { record: known, loaded: false };
  const listeners = new Set<() => void>();
  function answered() {
    if (snapshot.loaded) return;
    snapshot = { record: known, loaded: true };
    listeners.forEach((listener) => listener());
  }
  function publish(record: FavoritesRecord) {
    hasRead = true;
    const text = serializeFavorites(record);
    if (text === knownText) {
      answered();
      return;
    }
    known = copyOf(record);
    knownText = text;
    snapshot = { record: known, loaded: true };
    listeners.forEach((listener) => listener());
  }

  // `unreadable` is set when the store itself could not be read (as opposed to a stored value
  // that is damaged): what is kept is then unknown and must not be overwritten.
  interface Stored {
    record: FavoritesRecord;
    unknown: UnknownMembers;
    unreadable?: unknown;
  }
  async function readStored(): Promise<Stored> {
    let text: string | null;
    try {
      text = await storage.getItem(FAVORITES_KEY);
    } catch (error) {
      console.warn('Error loading favorites:', error);
      return { record: emptyFavorites(), unknown: [], unreadable: error };
    }
    if (typeof text !== 'string' || text === '') return { record: emptyFavorites(), unknown: [] };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Ids written bare, with commas between them, are still the visitor's marks.
      if (ID_TEXT.test(text)) parsed = text;
      else {
        // The parser's message quotes the stored text, which can be megabytes: say it in short.
        console.warn(
          'Error loading favorites:',
          new Error(`stored value is not JSON (${text.length} characters)`),
        );
        return { record: emptyFavorites(), unknown: [] };
      }
    }
    const { record, unknown, problem } = recordFromStored(parsed);
    if (problem) console.warn('Error loading favorites:', new Error(problem));
    return { record, unknown };
  }

  async function read(): Promise<FavoritesRecord> {
    const { record, unreadable } = await readStored();
    if (unreadable === undefined) publish(record);
    else answered();
    return record;
  }

  const failureListeners = new Set<(failure: SaveFailure) => void>();

  function tellFailure(operation: SaveFailure['operation']) {
    failureListeners.forEach((listener) => listener({ operation }));
  }

  // A refused write (storage full, or forbidden to this page) is told to the visitor by whoever
  // listens; the stored value and the marks shown stay as they were.
  async function write(
    record: FavoritesRecord,
    unknown: UnknownMembers,
    operation: SaveFailure['operation'],
  ): Promise<boolean> {
    try {
      await storage.setItem(FAVORITES_KEY, serializeFavorites(record, unknown));
      return true;
    } catch (error) {
      console.warn('Error saving favorites:', error);
      tellFailure(operation);
      return false;
    }
  }

  // Always from the stored record, never from `known`: another tab may have changed it since.
  // Writing over a value the store could not read would replace every favourite in it with this
  // one change; fail instead, so the screen keeps the marks it shows and nothing is lost.
  async function readForChange(operation: SaveFailure['operation']): Promise<Stored> {
    const stored = await readStored();
    if (stored.unreadable !== undefined) {
      tellFailure(operation);
      throw stored.unreadable;
    }
    return stored;
  }

  async function toggle(list: ListName, id: string): Promise<FavoritesRecord> {
    const { record: stored, unknown } = await readForChange('mark-toggle');
    const changed = toggledRecord(stored, list, id);
    // When the change could not be kept, answer with what will still be there after a restart,
    // so the screen never shows a mark that the next launch loses.
    const result = (await write(changed, unknown, 'mark-toggle')) ? changed : stored;
    publish(result);
    return copyOf(result);
  }

  async function addEvents(ids: readonly string[]): Promise<{ added: string[]; saved: boolean }> {
    const { record: stored, unknown } = await readForChange('mark-all');
    const changed = withEventsAdded(stored, ids);
    const added = changed.eventIds.slice(stored.eventIds.length);
    if (added.length === 0) {
      publish(stored);
      return { added, saved: true };
    }
    const saved = await write(changed, unknown, 'mark-all');
    publish(saved ? changed : stored);
    return { added: saved ? added : [], saved };
  }

  // A replace keeps what this version does not know of the stored value, as a toggle does; when
  // the store cannot be read there is nothing of it to keep.
  async function replaceWith(
    record: FavoritesRecord,
    operation: SaveFailure['operation'],
  ): Promise<void> {
    const { unknown } = await readStored();
    if (await write(record, unknown, operation)) publish(record);
  }

  options.externalChanges?.(() => {
    serialised(read).catch(() => undefined);
  });

  return {
    getLocalFavorites: () => serialised(read),
    saveLocalFavorites: (record) =>
      serialised(() => exclusive(() => replaceWith(record, 'replace'))),
    toggleFavoriteEvent: (id) => serialised(() => exclusive(() => toggle('eventIds', id))),
    toggleFavoriteExhibitor: (id) => serialised(() => exclusive(() => toggle('exhibitorIds', id))),
    isEventFavorite: (id) => serialised(async () => (await read()).eventIds.includes(id)),
    isExhibitorFavorite: (id) => serialised(async () => (await read()).exhibitorIds.includes(id)),
    clearAllFavorites: () =>
      serialised(() => exclusive(() => replaceWith(emptyFavorites(), 'clear'))),
    addFavoriteEvents: (ids) => serialised(() => exclusive(() => addEvents(ids))),
    subscribeToSaveFailures(listener) {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
    current: () => known,
    loaded: () => hasRead,
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The browser's own pieces, where the app runs in one: absent on a phone.
function browserLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

export const favoritesStore = createFavoritesStore(deviceStorage, {
  locks: browserLocks(),
  externalChanges: (onChange) => deviceStorage.watch(FAVORITES_KEY, onChange),
});

export const {
  getLocalFavorites,
  saveLocalFavorites,
  toggleFavoriteEvent,
  toggleFavoriteExhibitor,
  isEventFavorite,
  isExhibitorFavorite,
  clearAllFavorites,
} = favoritesStore;
