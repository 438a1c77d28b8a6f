import {
  emptyFavorites,
  FAVORITES_KEY,
  KEPT_ASIDE_SLOTS,
  keptAsideKey,
  readStoredFavorites,
  serializeFavorites,
  type FavoritesRecord,
  type UnknownMembers,
} from '@/formats/favorites';
import type { KeyValueStore } from '@/services/device-storage';

/** The stored value as read, with what a write over it must keep. */
export interface Stored {
  record: FavoritesRecord;
  unknown: UnknownMembers;
  /** The stored text, when part of it could not be read: kept aside before it is replaced. */
  partialText?: string;
  /**
   * Why the store itself could not be read (as opposed to a value that is damaged): what is kept
   * is then unknown and must not be written over.
   */
  unreadable?: unknown;
}

/** Reading and writing the stored favourites; a failure goes to the log and is answered, never thrown. */
export function favoritesStorage(storage: KeyValueStore) {
  async function read(): Promise<Stored> {
    let text: string | null;
    try {
      text = await storage.getItem(FAVORITES_KEY);
    } catch (error) {
      console.warn('Error loading favorites:', error);
      return { record: emptyFavorites(), unknown: [], unreadable: error };
    }
    const stored = readStoredFavorites(typeof text === 'string' ? text : null);
    if (stored.problem) console.warn('Error loading favorites:', new Error(stored.problem));
    return {
      record: stored.record,
      unknown: stored.unknown,
      partialText: stored.partial && text !== null ? text : undefined,
    };
  }

  // Into the first free place, or the one that already holds this text; with every place taken
  // the write is refused rather than lose the text.
  async function keepAside(text: string): Promise<void> {
    for (let index = 0; index < KEPT_ASIDE_SLOTS; index++) {
      const key = keptAsideKey(index);
      const there = await storage.getItem(key);
      if (there === text) return;
      if (there === null) {
        await storage.setItem(key, text);
        return;
      }
    }
    throw new Error('every place to keep an unreadable value aside is taken');
  }

  /** Writes `record` over `stored`, keeping its unknown members; answers whether it was kept. */
  async function write(stored: Stored, record: FavoritesRecord): Promise<boolean> {
    try {
      if (stored.partialText !== undefined) await keepAside(stored.partialText);
      await storage.setItem(FAVORITES_KEY, serializeFavorites(record, stored.unknown));
      return true;
    } catch (error) {
      console.warn('Error saving favorites:', error);
      return false;
    }
  }

  return { read, write };
}
