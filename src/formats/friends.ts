// How the friends' plans and the visitor's own name are kept in the device's storage: the key,
// the reading and the writing. The app's store and the plan page's script both read through here,
// so a drawn page and the app never disagree on whether there is a plan to show. The page scripts
// carry this module inline: it imports only its own room.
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

export const FRIENDS_KEY = 'friend_plans';

export type Members = readonly (readonly [name: string, member: unknown])[];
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

/** What a stored text holds, as far as it can be read; a text that is not JSON holds nothing. */
export function readStoredFriends(text: string | null): ReturnType<typeof friendsFromStored> {
  if (typeof text !== 'string' || text === '')
    return { record: emptyFriends(), unknown: [], friendsUnknown: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {
      record: emptyFriends(),
      unknown: [],
      friendsUnknown: [],
      problem: `stored value is not JSON (${text.length} characters)`,
    };
  }
  return friendsFromStored(parsed);
}
