import { deviceStorage, type DeviceStorage } from '@/services/device-storage';

import { browserLocks, oneAfterAnother, underLock, type LockManagerLike } from './one-at-a-time';
import { cleanPersonName, personKey } from './person-name';

/** A friend's plan as the visitor saved it from a link. */
export interface Friend {
  name: string;
  /** The friend's marked events, as the link gave them. */
  ids: string[];
  /** Whether the visitor's plan shows this friend beside their own marks. */
  shown: boolean;
}

/** Everything the app keeps for going together: the visitor's own name and the friends' plans. */
export interface FriendsRecord {
  /** The name the visitor signs a shared plan with; empty when not given. */
  myName: string;
  friends: Friend[];
}

/** The device's storage, as the friends use it; tests hand in a fake. */
export type FriendsStorage = DeviceStorage;

export const FRIENDS_KEY = 'friend_plans';

type Members = readonly (readonly [name: string, member: unknown])[];
const RECORD_MEMBERS = ['myName', 'friends'];
const FRIEND_MEMBERS = ['name', 'ids', 'shown'];

export function emptyFriends(): FriendsRecord {
  return { myName: '', friends: [] };
}

// Members a newer version stored that this one does not know, to be written back unchanged.
// As entries, not an object: a member named "__proto__" would turn into the object's prototype.
const unknownOf = (object: Record<string, unknown>, known: readonly string[]): Members =>
  Object.entries(object).filter(([name]) => !known.includes(name));

function idsOf(value: unknown): string[] | null {
  if (typeof value === 'string')
    return value
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string' && id !== '');
}

interface StoredFriend {
  friend: Friend;
  unknown: Members;
}

/**
 * Turns whatever was parsed from storage into a record, keeping every friend still readable: a
 * friend needs a name and a list of ids (or a text of them); `shown` that is not a yes or no
 * counts as shown; a second friend of the same name is dropped. A bare list counts as the
 * friends, an object of names to ids as friends written by name. `problem` says what needed
 * repair; `unknown` holds the members this version does not know, the record's and each friend's.
 */
export function friendsFromStored(value: unknown): {
  record: FriendsRecord;
  unknown: Members;
  friendsUnknown: Members[];
  problem?: string;
} {
  const problems: string[] = [];
  let object: Record<string, unknown>;
  if (Array.isArray(value)) {
    object = { friends: value };
    problems.push('stored value is a list of friends, not a record');
  } else if (typeof value === 'object' && value !== null) {
    object = value as Record<string, unknown>;
  } else {
    return {
      record: emptyFriends(),
      unknown: [],
      friendsUnknown: [],
      problem: `stored value is ${value === null ? 'null' : typeof value}, not a record`,
    };
  }
  let entries: unknown[] = [];
  const listed = object.friends;
  if (Array.isArray(listed)) entries = listed;
  else if (typeof listed === 'object' && listed !== null) {
    entries = Object.entries(listed).map(([name, ids]) => ({ name, ids }));
    problems.push('friends are written by name, not as a list');
  } else if (listed !== undefined) problems.push('friends is not a list');

  const kept: StoredFriend[] = [];
  const seen = new Set<string>();
  let dropped = 0;
  for (const entry of entries) {
    const item =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const name = cleanPersonName(item.name);
    const ids = idsOf(item.ids);
    if (name === '' || ids === null || seen.has(personKey(name))) {
      dropped += 1;
      continue;
    }
    seen.add(personKey(name));
    kept.push({
      friend: { name, ids, shown: typeof item.shown === 'boolean' ? item.shown : true },
      unknown: unknownOf(item, FRIEND_MEMBERS),
    });
  }
  if (dropped > 0) problems.push(`${dropped} friends without a name or ids, or named twice, lost`);
  if (object.myName !== undefined && typeof object.myName !== 'string')
    problems.push('myName is not a text');
  return {
    record: { myName: cleanPersonName(object.myName), friends: kept.map((k) => k.friend) },
    unknown: unknownOf(object, RECORD_MEMBERS),
    friendsUnknown: kept.map((k) => k.unknown),
    problem: problems.length > 0 ? problems.join('; ') : undefined,
  };
}

function membersText(known: readonly string[], unknown: Members): string[] {
  return unknown
    .filter(([name, member]) => !known.includes(name) && member !== undefined)
    .map(([name, member]) => `${JSON.stringify(name)}:${JSON.stringify(member)}`);
}

/** Compact JSON, the known members first in a fixed order, then the unknown ones unchanged. */
export function serializeFriends(
  record: FriendsRecord,
  unknown: Members = [],
  friendsUnknown: ReadonlyMap<string, Members> = new Map(),
): string {
  const friends = record.friends.map((friend) => {
    const members = [
      `"name":${JSON.stringify(friend.name)}`,
      `"ids":${JSON.stringify([...friend.ids])}`,
      `"shown":${friend.shown}`,
      ...membersText(FRIEND_MEMBERS, friendsUnknown.get(personKey(friend.name)) ?? []),
    ];
    return `{${members.join(',')}}`;
  });
  const members = [
    `"myName":${JSON.stringify(record.myName)}`,
    `"friends":[${friends.join(',')}]`,
    ...membersText(RECORD_MEMBERS, unknown),
  ];
  return `{${members.join(',')}}`;
}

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

  let snapshot: FriendsSnapshot = { record: emptyFriends(), loaded: false };
  const listeners = new Set<() => void>();
  function publish(record: FriendsRecord) {
    if (snapshot.loaded && serializeFriends(record) === serializeFriends(snapshot.record)) return;
    snapshot = { record, loaded: true };
    listeners.forEach((listener) => listener());
  }

  type Stored = ReturnType<typeof friendsFromStored> & { unreadable?: unknown };
  async function readStored(): Promise<Stored> {
    const empty = { record: emptyFriends(), unknown: [], friendsUnknown: [] };
    let text: string | null;
    try {
      text = await storage.getItem(FRIENDS_KEY);
    } catch (error) {
      console.warn('Error loading friends:', error);
      return { ...empty, unreadable: error };
    }
    if (typeof text !== 'string' || text === '') return empty;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn(
        'Error loading friends:',
        new Error(`stored value is not JSON (${text.length} characters)`),
      );
      return empty;
    }
    const stored = friendsFromStored(parsed);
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
    const stored = await readStored();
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
      await storage.setItem(FRIENDS_KEY, serializeFriends(record, stored.unknown, friendsUnknown));
    } catch (error) {
      console.warn('Error saving friends:', error);
      publish(stored.record);
      return { saved: false, replaced: false };
    }
    publish(record);
    return { saved: true, replaced };
  }

  storage.watch(FRIENDS_KEY, () => {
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
