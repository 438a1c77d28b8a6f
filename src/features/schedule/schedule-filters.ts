import { recordKey } from '@/data/record-key';
import type { Event } from '@/data/types';

export const ALL_FILTER = 'all';
export const FAVORITES_FILTER = 'favorites';

/** An event as the schedule keeps it: a copy that always carries its screen identifier. */
export type ScheduleEvent = Event & { _id: string };

export function withScreenIds(events: readonly Event[]): ScheduleEvent[] {
  return events.map((event) => ({ ...event, _id: recordKey(event) }));
}

export function typeListOf(event: Event): string[] {
  return Array.isArray(event.type) ? [...event.type] : [event.type];
}

/** The filter a route's `filterTag` selects: any non-empty text, else every event. */
export function filterFromTag(tag: string | undefined): string {
  return tag ? tag : ALL_FILTER;
}

function startOf(event: Event): string {
  return event.startTime || '00:00';
}

/**
 * The rows of the list: the day's events that pass the filter, by start time. Times are
 * zero-padded HH:MM, so plain text order is time order; events starting together keep the
 * programme's order.
 */
export function visibleEvents(
  dayEvents: readonly ScheduleEvent[],
  filter: string,
  favoriteIds: readonly string[],
): ScheduleEvent[] {
  let passing: readonly ScheduleEvent[];
  if (filter === FAVORITES_FILTER) {
    const favorites = new Set(favoriteIds);
    passing = dayEvents.filter((event) => favorites.has(event._id));
  } else if (filter === ALL_FILTER) {
    passing = dayEvents;
  } else {
    passing = dayEvents.filter((event) => typeListOf(event).includes(filter));
  }
  return passing
    .map((event, index) => ({ event, index, start: startOf(event) }))
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : a.index - b.index))
    .map(({ event }) => event);
}

/** The place line of a row: the building's name when the event has one, else its room text. */
export function listPlaceOf(event: Event): string {
  return event.buildingName ? event.buildingName : event.location;
}

// Type labels are the type names themselves; badges show them in capitals by the default
// (locale-free) mapping, so "gra-z-publicznością" reads GRA-Z-PUBLICZNOŚCIĄ on every phone.
export function typeBadgeLabel(type: string): string {
  return type.toUpperCase();
}

/**
 * What a phone's screen reader says for a row: the row's texts in the order they stand (times,
 * types, title, place, host), so the spoken name matches what is shown.
 */
export function eventRowLabel(event: Event): string {
  return [
    `${event.startTime}–${event.endTime}`,
    ...typeListOf(event),
    event.title,
    listPlaceOf(event),
    event.host ? `prowadzi ${event.host}` : '',
  ]
    .filter(Boolean)
    .join(', ');
}
