import { deviceStorage, type DeviceStorage } from '@/services/device-storage';

import {
  browserLocks,
  oneAfterAnother,
  readingLatestWrites,
  underLock,
  type LockManagerLike,
} from './one-at-a-time';
import {
  FRIENDS_KEY,
  emptyFriends,
  readStoredFriends,
  serializeFriends,
  type Friend,
  type FriendsRecord,
} from '@/formats/friends';
import { cleanPersonName, personKey } from '@/formats/person-name';

/** The device's storage, as the friends use it; tests hand in a fake. */
export type FriendsStorage = DeviceStorage;

export {
  FRIENDS_KEY,
  emptyFriends,
  friendsFromStored,
  serializeFriends,
  type Friend,
  type FriendsRecord,
} from '@/formats/friends';

/** The record with `name`'s plan saved: a friend of that name gets the new plan, shown. */
export function withFriendSaved(
  record: FriendsRecord,
  name: string,
  ids: readonly string[],
): { record: FriendsRecord; replaced: boolean } {
  const key = personKey(name);
  const friend: Friend = { name: cleanPersonName(name), ids: [...ids], shown: true };
  const index = record.friends.findIndex((f) => personKey(f.name) === key);
  const friends = [...record.friends];
  if (index >= 0) friends[index] = friend;
  else friends.push(friend);
  return { record: { ...record, friends }, replaced: index >= 0 };
}

export type FriendsChange =
  | { kind: 'save'; name: string; ids: readonly string[] }
  | { kind: 'show'; name: string; shown: boolean }
  | { kind: 'remove'; name: string }
  | { kind: 'my-name'; name: string };

export function changedFriends(record: FriendsRecord, change: FriendsChange): FriendsRecord {
  const key = personKey(change.name);
  switch (change.kind) {
    case 'save':
      return withFriendSaved(record, change.name, change.ids).record;
    case 'show':
      return {
        ...record,
        friends: record.friends.map((f) =>
          personKey(f.name) === key ? { ...f, shown: change.shown } : f,
        ),
      };
    case 'remove':
      return { ...record, friends: record.friends.filter((f) => personKey(f.name) !== key) };
    case 'my-name':
      return { ...record, myName: cleanPersonName(change.name) };
  }
}

export interface FriendsSnapshot {
  record: FriendsRecord;
  /** The first read has answered; until then the record is empty only because nothing was read. */
  loaded: boolean;
}

export interface FriendsStore {
  read(): Promise<FriendsRecord>;
  /** Applies one change to the stored record; answers whether it was kept. */
  change(change: FriendsChange): Promise<{ saved: boolean; replaced: boolean }>;
  snapshot(): FriendsSnapshot;
  subscribe(listener: () => void): () => void;
}

export function createFriendsStore(
  storage: FriendsStorage,
  options: { locks?: LockManagerLike } = {},
): FriendsStore {
  // A change reads the stored record and writes it back whole; two at once would lose one, so
  // they run in turn here, and under a named lock across the browser's tabs.
  const inTurn = oneAfterAnother();
  const exclusive = underLock(options.locks, FRIENDS_KEY);
  // Under the lock a tab's copy of the storage can still lag the other tab's last write: a change
  // reads what that write left, a plain read what the tab has (a storage event brings the rest).
  const latest = readingLatestWrites(storage, options.locks);

  let snapshot: FriendsSnapshot = { record: emptyFriends(), loaded: false };
  const listeners = new Set<() => void>();
  function publish(record: FriendsRecord) {
    if (snapshot.loaded && serializeFriends(record) === serializeFriends(snapshot.record)) return;
    snapshot = { record, loaded: true };
    listeners.forEach((listener) => listener());
  }

  type Stored = ReturnType<typeof readStoredFriends> & { unreadable?: unknown };
  async function readStored(from: Pick<FriendsStorage, 'getItem'> = storage): Promise<Stored> {
    let text: string | null;
    try {
      text = await from.getItem(FRIENDS_KEY);
    } catch (error) {
      console.warn('Error loading friends:', error);
      return { record: emptyFriends(), unknown: [], friendsUnknown: [], unreadable: error };
    }
    const stored = readStoredFriends(text);
    if (stored.problem) console.warn('Error loading friends:', new Error(stored.problem));
    return stored;
  }

  async function read(): Promise<FriendsRecord> {
    const { record, unreadable } = await readStored();
    if (unreadable === undefined) publish(record);
    else if (!snapshot.loaded) publish(record);
    return record;
  }

  async function change(next: FriendsChange): Promise<{ saved: boolean; replaced: boolean }> {
    const stored = await readStored(latest);
    // Writing over a value that could not be read would lose every friend kept in it.
    if (stored.unreadable !== undefined) return { saved: false, replaced: false };
    const replaced =
      next.kind === 'save' &&
      stored.record.friends.some((f) => personKey(f.name) === personKey(next.name));
    const record = changedFriends(stored.record, next);
    const friendsUnknown = new Map(
      stored.record.friends.map((f, i) => [personKey(f.name), stored.friendsUnknown[i] ?? []]),
    );
    try {
      await latest.setItem(FRIENDS_KEY, serializeFriends(record, stored.unknown, friendsUnknown));
    } catch (error) {
      console.warn('Error saving friends:', error);
      publish(stored.record);
      return { saved: false, replaced: false };
    }
    publish(record);
    return { saved: true, replaced };
  }

  storage.watch(FRIENDS_KEY, () => {
    latest.heardOther(FRIENDS_KEY);
    inTurn(read).catch(() => undefined);
  });

  return {
    read: () => inTurn(read),
    change: (next) => inTurn(() => exclusive(() => change(next))),
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const friendsStore = createFriendsStore(deviceStorage, { locks: browserLocks() });
