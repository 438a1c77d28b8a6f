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

export const FAVORITES_KEY = 'user_favorites';

type ListName = keyof FavoritesRecord;

export function emptyFavorites(): FavoritesRecord {
  return { eventIds: [], exhibitorIds: [] };
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Turns whatever was parsed from storage into a record. A value written by an older build or
 * damaged on disk must not crash the schedule: a list is kept only when it is a list of texts,
 * anything else counts as empty. `sound` tells whether the value needed no repair.
 */
export function recordFromStored(value: unknown): { record: FavoritesRecord; sound: boolean } {
  const object =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const eventIds = isTextList(object.eventIds) ? [...object.eventIds] : [];
  const exhibitorIds = isTextList(object.exhibitorIds) ? [...object.exhibitorIds] : [];
  const sound = isTextList(object.eventIds) && isTextList(object.exhibitorIds);
  return { record: { eventIds, exhibitorIds }, sound };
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

export interface FavoritesStore {
  getLocalFavorites(): Promise<FavoritesRecord>;
  saveLocalFavorites(record: FavoritesRecord): Promise<void>;
  toggleFavoriteEvent(id: string): Promise<FavoritesRecord>;
  toggleFavoriteExhibitor(id: string): Promise<FavoritesRecord>;
  isEventFavorite(id: string): Promise<boolean>;
  isExhibitorFavorite(id: string): Promise<boolean>;
  clearAllFavorites(): Promise<void>;
}

export function createFavoritesStore(storage: KeyValueStore): FavoritesStore {
  // Every operation reads the stored record and may write it back whole. Two that overlapped
  // would both start from the same stored value and the later write would drop the earlier
  // change, so they run one after another, in the order they were asked for.
  let queueTail: Promise<unknown> = Promise.resolve();
  function serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = queueTail.then(operation, operation);
    queueTail = result.catch(() => undefined);
    return result;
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
    try {
      if (typeof text !== 'string' || text === '') return { record: emptyFavorites() };
      const { record, sound } = recordFromStored(JSON.parse(text));
      if (!sound) {
        console.warn('Error loading favorites:', new Error(`Unexpected stored value: ${text}`));
      }
      return { record };
    } catch (error) {
      console.warn('Error loading favorites:', error);
      return { record: emptyFavorites() };
    }
  }

  async function read(): Promise<FavoritesRecord> {
    return (await readStored()).record;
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
    const { record: stored, unreadable } = await readStored();
    // Writing now would replace every favourite the store could not read with this one mark;
    // fail the toggle instead, so the screen keeps the marks it shows and nothing is lost.
    if (unreadable !== undefined) throw unreadable;
    const changed = toggledRecord(stored, list, id);
    // When the change could not be kept, answer with what will still be there after a restart,
    // so the screen never shows a mark that the next launch loses.
    return (await write(changed)) ? changed : stored;
  }

  return {
    getLocalFavorites: () => serialised(read),
    saveLocalFavorites: (record) =>
      serialised(async () => {
        await write(record);
      }),
    toggleFavoriteEvent: (id) => serialised(() => toggle('eventIds', id)),
    toggleFavoriteExhibitor: (id) => serialised(() => toggle('exhibitorIds', id)),
    isEventFavorite: (id) => serialised(async () => (await read()).eventIds.includes(id)),
    isExhibitorFavorite: (id) => serialised(async () => (await read()).exhibitorIds.includes(id)),
    clearAllFavorites: () =>
      serialised(async () => {
        await write(emptyFavorites());
      }),
  };
}

const deviceStore = createFavoritesStore(AsyncStorage);

export const {
  getLocalFavorites,
  saveLocalFavorites,
  toggleFavoriteEvent,
  toggleFavoriteExhibitor,
  isEventFavorite,
  isExhibitorFavorite,
  clearAllFavorites,
} = deviceStore;
