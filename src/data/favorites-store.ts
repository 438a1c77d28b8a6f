import AsyncStorage from '@react-native-async-storage/async-storage';

/** The visitor's favourites; each list keeps the order in which its identifiers were added. */
export interface FavoritesRecord {
  eventIds: string[];
  exhibitorIds: string[];
}

/** The part of the phone's key-value store the favourites need; tests hand in a fake. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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

type ListName = keyof FavoritesRecord;

export function emptyFavorites(): FavoritesRecord {
  return { eventIds: [], exhibitorIds: [] };
}

// A list keeps its text items; an item of any other kind is dropped and counted.
function textsOf(value: unknown): { ids: string[]; dropped: number; list: boolean } {
  if (!Array.isArray(value)) return { ids: [], dropped: 0, list: false };
  const ids = value.filter((item): item is string => typeof item === 'string');
  return { ids, dropped: value.length - ids.length, list: true };
}

/**
 * Turns whatever was parsed from storage into a record. A value written by an older build or
 * damaged on disk must not crash the schedule, nor cost the visitor the marks that are still
 * readable: every text id of a list is kept, an item that is not a text is dropped, and a member
 * that is not a list at all counts as empty. `problem` says in a few words what needed repair.
 */
export function recordFromStored(value: unknown): { record: FavoritesRecord; problem?: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;
    return { record: emptyFavorites(), problem: `stored value is ${kind}, not a record` };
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
    else if (list.dropped > 0)
      problems.push(`${name} lost ${list.dropped} items that are not texts`);
  }
  return {
    record: { eventIds: events.ids, exhibitorIds: exhibitors.ids },
    problem: problems.length > 0 ? problems.join('; ') : undefined,
  };
}

// Compact JSON with the two members in this order, whatever else the caller's object carries.
export function serializeFavorites(record: FavoritesRecord): string {
  return JSON.stringify({ eventIds: [...record.eventIds], exhibitorIds: [...record.exhibitorIds] });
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
  async function readStored(): Promise<{ record: FavoritesRecord; unreadable?: unknown }> {
    let text: string | null;
    try {
      text = await storage.getItem(FAVORITES_KEY);
    } catch (error) {
      console.warn('Error loading favorites:', error);
      return { record: emptyFavorites(), unreadable: error };
    }
    if (typeof text !== 'string' || text === '') return { record: emptyFavorites() };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the stored text, which can be megabytes: say it in short.
      console.warn(
        'Error loading favorites:',
        new Error(`stored value is not JSON (${text.length} characters)`),
      );
      return { record: emptyFavorites() };
    }
    const { record, problem } = recordFromStored(parsed);
    if (problem) console.warn('Error loading favorites:', new Error(problem));
    return { record };
  }

  async function read(): Promise<FavoritesRecord> {
    const { record, unreadable } = await readStored();
    if (unreadable === undefined) publish(record);
    else answered();
    return record;
  }

  async function write(record: FavoritesRecord): Promise<boolean> {
    try {
      await storage.setItem(FAVORITES_KEY, serializeFavorites(record));
      return true;
    } catch (error) {
      console.warn('Error saving favorites:', error);
      return false;
    }
  }

  async function toggle(list: ListName, id: string): Promise<FavoritesRecord> {
    // Always from the stored record, never from `known`: another tab may have changed it since.
    const { record: stored, unreadable } = await readStored();
    // Writing now would replace every favourite the store could not read with this one mark;
    // fail the toggle instead, so the screen keeps the marks it shows and nothing is lost.
    if (unreadable !== undefined) throw unreadable;
    const changed = toggledRecord(stored, list, id);
    // When the change could not be kept, answer with what will still be there after a restart,
    // so the screen never shows a mark that the next launch loses.
    const result = (await write(changed)) ? changed : stored;
    publish(result);
    return copyOf(result);
  }

  async function replaceWith(record: FavoritesRecord): Promise<void> {
    if (await write(record)) publish(record);
  }

  options.externalChanges?.(() => {
    serialised(read).catch(() => undefined);
  });

  return {
    getLocalFavorites: () => serialised(read),
    saveLocalFavorites: (record) => serialised(() => exclusive(() => replaceWith(record))),
    toggleFavoriteEvent: (id) => serialised(() => exclusive(() => toggle('eventIds', id))),
    toggleFavoriteExhibitor: (id) => serialised(() => exclusive(() => toggle('exhibitorIds', id))),
    isEventFavorite: (id) => serialised(async () => (await read()).eventIds.includes(id)),
    isExhibitorFavorite: (id) => serialised(async () => (await read()).exhibitorIds.includes(id)),
    clearAllFavorites: () => serialised(() => exclusive(() => replaceWith(emptyFavorites()))),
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

function browserStorageEvents(): ExternalChanges | undefined {
  const target = globalThis as unknown as Partial<Pick<Window, 'addEventListener'>> & {
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function') return undefined;
  return (onChange) => {
    // Fired in every other tab of the origin when one of them writes; a null key is a clear().
    const listener = (event: StorageEvent) => {
      if (event.key === FAVORITES_KEY || event.key === null) onChange();
    };
    target.addEventListener!('storage', listener);
    return () => target.removeEventListener?.('storage', listener);
  };
}

export const favoritesStore = createFavoritesStore(AsyncStorage, {
  locks: browserLocks(),
  externalChanges: browserStorageEvents(),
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
