import type { Event } from '@/data/types';
import { festivalDayAt, minutesOfDay } from '@/clock/warsaw-time';

import { walkBetween, type Venue, type Walk } from './walks';

export interface NextUp<T extends Event = Event> {
  event: T;
  /** Minutes until it starts. */
  startsIn: number;
  /** From the building of the marked event before it today, when that is another building. */
  walk: Walk | null;
  /** The first two of the coming marked events that overlap, in start order. */
  clash: readonly [T, T] | null;
}

export const SOON_MINUTES = 60;

const overlap = (a: Event, b: Event) =>
  a.id !== b.id &&
  minutesOfDay(a.startTime) < minutesOfDay(b.endTime) &&
  minutesOfDay(b.startTime) < minutesOfDay(a.endTime);

/**
 * The visitor's next marked event of the festival day at `utcMs`: the first to start after this
 * minute; null outside the festival and when nothing marked is left today.
 */
export function nextUp<T extends Event>(
  events: readonly T[],
  markedIds: readonly string[],
  utcMs: number,
  venue: Venue,
): NextUp<T> | null {
  const today = festivalDayAt(utcMs);
  if (!today) return null;
  const marked = new Set(markedIds);
  const day = events
    .map((event, index) => ({ event, index, start: minutesOfDay(event.startTime) }))
    .filter(({ event }) => event.day === today.day && marked.has(event.id))
    .sort((a, b) => a.start - b.start || a.index - b.index);
  const at = day.findIndex(({ start }) => start > today.minutes);
  if (at < 0) return null;
  const { event, start } = day[at];
  const before = at > 0 ? day[at - 1].event : null;
  const coming = day.slice(at).map((entry) => entry.event);
  let clash: [T, T] | null = null;
  for (let i = 0; i < coming.length && !clash; i += 1)
    for (let j = i + 1; j < coming.length && !clash; j += 1)
      if (overlap(coming[i], coming[j])) clash = [coming[i], coming[j]];
  return {
    event,
    startsIn: start - today.minutes,
    walk: before ? walkBetween(before, event, venue) : null,
    clash,
  };
}

/** "Za 25 min" while the start is under an hour away; nothing later than that. */
export function startsInText(minutes: number): string | null {
  return minutes < SOON_MINUTES ? `Za ${minutes} min` : null;
}

/** "Kolizja: A i B". */
export function nextClashText([a, b]: readonly [Event, Event]): string {
  return `Kolizja: ${a.title} i ${b.title}`;
}
