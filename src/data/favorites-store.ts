import { emptyFavorites, FAVORITES_KEY, type FavoritesRecord } from '@/formats/favorites';
import { deviceStorage, type KeyValueStore } from '@/services/device-storage';
import {
  appSaveFailures,
  createSaveFailures,
  type SaveFailure,
  type SaveFailures,
} from '@/services/save-failures';

import { createFavoritesPublisher, type FavoritesSnapshot } from './favorites-publisher';
import { favoritesStorage, type Stored } from './favorites-storage';
import {
  browserLocks,
  oneAfterAnother,
  readingLatestWrites,
  underLock,
  type LockManagerLike,
} from './one-at-a-time';

export { FAVORITES_KEY, type FavoritesRecord } from '@/formats/favorites';
export type { FavoritesSnapshot } from './favorites-publisher';
export type { LockManagerLike } from './one-at-a-time';
export type { SaveFailure } from '@/services/save-failures';

/**
 * Where the store hears that another copy of the app (a second browser tab) changed the stored
 * value; returns the way to stop listening.
 */
export type ExternalChanges = (onChange: () => void) => () => void;

export interface FavoritesStoreOptions {
  locks?: LockManagerLike;
  externalChanges?: ExternalChanges;
}

type ListName = keyof FavoritesRecord;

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

export interface FavoritesStore extends SaveFailures {
  getLocalFavorites(): Promise<FavoritesRecord>;
  saveLocalFavorites(record: FavoritesRecord): Promise<void>;
  toggleFavoriteEvent(id: string): Promise<FavoritesRecord>;
  /** Marks (`marked`) or unmarks one event whatever the stored state: what a tap on a heart that
   * showed the other state asked for. */
  setFavoriteEvent(id: string, marked: boolean): Promise<FavoritesRecord>;
  toggleFavoriteExhibitor(id: string): Promise<FavoritesRecord>;
  isEventFavorite(id: string): Promise<boolean>;
  isExhibitorFavorite(id: string): Promise<boolean>;
  clearAllFavorites(): Promise<void>;
  /**
   * Marks every event of `ids` that is not marked yet, in one write; answers the ids it added,
   * and `saved: false` (nothing added) when the change could not be kept.
   */
  addFavoriteEvents(ids: readonly string[]): Promise<{ added: string[]; saved: boolean }>;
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
  const inTurn = oneAfterAnother();
  const exclusive = underLock(options.locks, FAVORITES_KEY);
  const latest = readingLatestWrites(storage, options.locks);
  // A change reads and writes under the lock, where the other tabs' last write counts; a plain
  // read shows what the tab has, and hears of a newer value with the next storage event.
  const stored = favoritesStorage(latest);
  const shown = favoritesStorage(storage);
  const publisher = createFavoritesPublisher();

  // A refused write (storage full, or forbidden to this page) is told to the visitor by whoever
  // listens; the stored value and the marks shown stay as they were.
  const failures = createSaveFailures();
  const tellFailure = (operation: SaveFailure['operation']) => failures.tell({ operation });
  async function write(
    over: Stored,
    record: FavoritesRecord,
    operation: SaveFailure['operation'],
  ): Promise<boolean> {
    const kept = await stored.write(over, record);
    if (!kept) tellFailure(operation);
    return kept;
  }

  async function read(): Promise<FavoritesRecord> {
    const { record, unreadable } = await shown.read();
    if (unreadable === undefined) publisher.publish(record);
    else publisher.answered();
    return record;
  }

  // Always from the stored record, never from the one shown: another tab may have changed it.
  // Writing over a value the store could not read would replace every favourite in it with this
  // one change; fail instead, so the screen keeps the marks it shows and nothing is lost.
  async function readForChange(operation: SaveFailure['operation']): Promise<Stored> {
    const current = await stored.read();
    if (current.unreadable !== undefined) {
      tellFailure(operation);
      throw current.unreadable;
    }
    return current;
  }

  // `wanted`: the state asked for; a record already in it is left as it is.
  async function toggle(list: ListName, id: string, wanted?: boolean): Promise<FavoritesRecord> {
    const current = await readForChange('mark-toggle');
    if (wanted !== undefined && current.record[list].includes(id) === wanted) {
      publisher.publish(current.record);
      return copyOf(current.record);
    }
    const changed = toggledRecord(current.record, list, id);
    // When the change could not be kept, answer with what will still be there after a restart,
    // so the screen never shows a mark that the next launch loses.
    const result = (await write(current, changed, 'mark-toggle')) ? changed : current.record;
    publisher.publish(result);
    return copyOf(result);
  }

  async function addEvents(ids: readonly string[]): Promise<{ added: string[]; saved: boolean }> {
    const current = await readForChange('mark-all');
    const changed = withEventsAdded(current.record, ids);
    const added = changed.eventIds.slice(current.record.eventIds.length);
    if (added.length === 0) {
      publisher.publish(current.record);
      return { added, saved: true };
    }
    const saved = await write(current, changed, 'mark-all');
    publisher.publish(saved ? changed : current.record);
    return { added: saved ? added : [], saved };
  }

  // A replace keeps what this version does not know of the stored value, as a toggle does; when
  // the store cannot be read there is nothing of it to keep.
  async function replaceWith(
    record: FavoritesRecord,
    operation: SaveFailure['operation'],
  ): Promise<void> {
    if (await write(await stored.read(), record, operation)) publisher.publish(record);
  }

  options.externalChanges?.(() => {
    latest.heardOther(FAVORITES_KEY);
    inTurn(read).catch(() => undefined);
  });

  const change = <T>(operation: () => Promise<T>) => inTurn(() => exclusive(operation));
  return {
    getLocalFavorites: () => inTurn(read),
    saveLocalFavorites: (record) => change(() => replaceWith(record, 'replace')),
    toggleFavoriteEvent: (id) => change(() => toggle('eventIds', id)),
    setFavoriteEvent: (id, marked) => change(() => toggle('eventIds', id, marked)),
    toggleFavoriteExhibitor: (id) => change(() => toggle('exhibitorIds', id)),
    isEventFavorite: (id) => inTurn(async () => (await read()).eventIds.includes(id)),
    isExhibitorFavorite: (id) => inTurn(async () => (await read()).exhibitorIds.includes(id)),
    clearAllFavorites: () => change(() => replaceWith(emptyFavorites(), 'clear')),
    addFavoriteEvents: (ids) => change(() => addEvents(ids)),
    subscribeToSaveFailures: failures.subscribeToSaveFailures,
    current: publisher.current,
    loaded: publisher.loaded,
    snapshot: publisher.snapshot,
    subscribe: publisher.subscribe,
  };
}

export const favoritesStore = createFavoritesStore(deviceStorage, {
  locks: browserLocks(),
  externalChanges: (onChange) => deviceStorage.watch(FAVORITES_KEY, onChange),
});
favoritesStore.subscribeToSaveFailures(appSaveFailures.tell);

export const {
  getLocalFavorites,
  saveLocalFavorites,
  toggleFavoriteEvent,
  toggleFavoriteExhibitor,
  isEventFavorite,
  isExhibitorFavorite,
  clearAllFavorites,
} = favoritesStore;
