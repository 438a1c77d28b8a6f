import { minutesOfDay } from '@/clock/warsaw-time';
import type { Event } from '@/data/types';

/**
 * Two events of the same day clash when each starts before the other ends; one that ends when
 * the other starts leaves time to walk over. A record never clashes with itself, nor with the
 * other record that shares its identifier (they are one mark, e.g. a morning and an afternoon
 * round of the same activity).
 */
export function eventsClash(a: Event, b: Event): boolean {
  if (a === b || a.id === b.id || a.day !== b.day) return false;
  return (
    minutesOfDay(a.startTime) < minutesOfDay(b.endTime) &&
    minutesOfDay(b.startTime) < minutesOfDay(a.endTime)
  );
}

export interface PlanClashes {
  /** For each record, the records it clashes with, in the order given. */
  withEvent: Map<Event, Event[]>;
  /** How many pairs clash. */
  pairs: number;
}

export function findClashes(events: readonly Event[]): PlanClashes {
  const withEvent = new Map<Event, Event[]>();
  let pairs = 0;
  events.forEach((a, i) => {
    for (let j = i + 1; j < events.length; j += 1) {
      const b = events[j];
      if (!eventsClash(a, b)) continue;
      pairs += 1;
      withEvent.set(a, [...(withEvent.get(a) ?? []), b]);
      withEvent.set(b, [...(withEvent.get(b) ?? []), a]);
    }
  });
  // Pairs are visited in list order, so every record's clashes come out in list order too.
  return { withEvent, pairs };
}

/**
 * "Koliduje z: " and the other title; with more, the first title and how many others
 * ("i 1 innym", "i 2 innymi": the instrumental singular for one).
 */
export function clashLineText(others: readonly Event[]): string {
  if (others.length === 0) return '';
  const rest = others.length - 1;
  const more = rest === 0 ? '' : ` i ${rest} ${rest === 1 ? 'innym' : 'innymi'}`;
  return `Koliduje z: ${others[0].title}${more}`;
}

/**
 * The first marked event the given one clashes with, for the event sheet's line; the marked
 * records are taken from `events` by the marked identifiers.
 */
export function firstClashWithPlan(
  event: Event,
  events: readonly Event[],
  markedIds: readonly string[],
): Event | null {
  const marked = new Set(markedIds);
  const clashing = events
    .filter((other) => marked.has(other.id) && eventsClash(event, other))
    .sort((a, b) => minutesOfDay(a.startTime) - minutesOfDay(b.startTime));
  return clashing[0] ?? null;
}

/** "Koliduje z Twoim planem: Title (10:00–11:00)". */
export function planClashText(other: Event): string {
  return `Koliduje z Twoim planem: ${other.title} (${other.startTime}–${other.endTime})`;
}
