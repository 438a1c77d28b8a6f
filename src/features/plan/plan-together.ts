// The plan together: who of the shown people goes to each event, which events to list, and the
// times of a day when all of them are free to meet.
import type { Friend } from '@/data/friends-store';
import type { Zone } from '@/data/types';
import { minutesOfDay } from '@/clock/warsaw-time';
import { initialsOf } from '@/text/initials';
import { countText, pluralCategory, type NounForms } from '@/text/polish-plural';

export interface Person {
  key: string;
  /** The name as shown: "Ty" for the visitor. */
  name: string;
  initials: string;
  ids: ReadonlySet<string>;
}

export const ME = 'me';

/**
 * The visitor first, then the shown friends in their saved order. Two friends whose initials
 * would be the same get three letters instead.
 */
export function peopleOf(ownIds: readonly string[], friends: readonly Friend[]): Person[] {
  const shown = friends.filter((friend) => friend.shown);
  const initials = shown.map((friend) => initialsOf(friend.name));
  const people: Person[] = [{ key: ME, name: 'Ty', initials: 'TY', ids: new Set(ownIds) }];
  shown.forEach((friend, i) => {
    const twice =
      initials.filter((letters) => letters === initials[i]).length > 1 || initials[i] === 'TY';
    people.push({
      key: `friend-${i}`,
      name: friend.name,
      initials: twice
        ? Array.from(friend.name.replace(/\s+/g, '')).slice(0, 3).join('').toUpperCase()
        : initials[i],
      ids: new Set(friend.ids),
    });
  });
  return people;
}

export type TogetherFilter = 'all' | 'common';

/**
 * The events to list: under "all" every event anyone shown goes to; under "common" those the
 * visitor goes to with at least one friend. The visitor's own first, in their order.
 */
export function togetherIds(people: readonly Person[], filter: TogetherFilter): string[] {
  const [me, ...friends] = people;
  if (!me) return [];
  if (filter === 'common')
    return [...me.ids].filter((id) => friends.some((friend) => friend.ids.has(id)));
  const ids = new Set(me.ids);
  for (const friend of friends) for (const id of friend.ids) ids.add(id);
  return [...ids];
}

export function goersOf(id: string, people: readonly Person[]): Person[] {
  return people.filter((person) => person.ids.has(id));
}

const PEOPLE: NounForms = { one: 'osoba', few: 'osoby', many: 'osób', other: 'osoby' };

/** "1 osoba", "2 osoby", "5 osób". */
export const peopleCountText = (count: number) => countText(count, PEOPLE);

/** "Idzie 1 osoba: Ty", "Idą 2 osoby: Ty, Ola", "Idzie 5 osób: …" (five and more take "idzie"). */
export function goersLabel(goers: readonly Person[]): string {
  const count = goers.length;
  // Two to four take the plural verb; one and the counts of "osób" the singular.
  const verb = pluralCategory(count) === 'few' ? 'Idą' : 'Idzie';
  return `${verb} ${peopleCountText(count)}: ${goers.map((person) => person.name).join(', ')}`;
}

/** "Wolne dla wszystkich (3 osoby)". */
export function freeTitle(people: number): string {
  return `Wolne dla wszystkich (${peopleCountText(people)})`;
}

export interface Span {
  start: number;
  end: number;
}

/** An event's span in minutes of its day; one that ends at or past midnight ends with the day. */
export function spanOf(event: { startTime: string; endTime: string }): Span {
  const start = minutesOfDay(event.startTime);
  const end = minutesOfDay(event.endTime);
  return { start, end: end <= start ? 24 * 60 : end };
}

function hoursOf(text: string | undefined): Span | null {
  const match = /^\s*(\d{1,2}:\d{2})\s*[-–]\s*(\d{1,2}:\d{2})\s*$/.exec(text ?? '');
  return match ? spanOf({ startTime: match[1], endTime: match[2] }) : null;
}

/** The festival's hours on a day: from the first zone opening to the last one closing. */
export function festivalHours(zones: readonly Zone[], day: number): Span | null {
  const spans = zones
    .map((zone) => hoursOf(day === 1 ? zone.hoursSaturday : zone.hoursSunday))
    .filter((span): span is Span => span !== null);
  if (spans.length === 0) return null;
  return {
    start: Math.min(...spans.map((span) => span.start)),
    end: Math.max(...spans.map((span) => span.end)),
  };
}

export const MIN_FREE_MINUTES = 30;

/** The gaps of at least 30 minutes within `hours` that no busy span covers, in order. */
export function freeSlots(busy: readonly Span[], hours: Span, least = MIN_FREE_MINUTES): Span[] {
  const sorted = busy
    .map((span) => ({
      start: Math.max(span.start, hours.start),
      end: Math.min(span.end, hours.end),
    }))
    .filter((span) => span.end > span.start)
    .sort((a, b) => a.start - b.start);
  const slots: Span[] = [];
  let free = hours.start;
  for (const span of [...sorted, { start: hours.end, end: hours.end }]) {
    if (span.start - free >= least) slots.push({ start: free, end: span.start });
    free = Math.max(free, span.end);
  }
  return slots;
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** "13:00–13:45". */
export function slotText(slot: Span): string {
  return `${clock(slot.start)}–${clock(slot.end)}`;
}
