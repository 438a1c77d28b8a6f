import { typeListOf } from '@/programme/event';
import type { Event } from '@/data/types';

export const ALL_FILTER = 'all';
export const FAVORITES_FILTER = 'favorites';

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
  dayEvents: readonly Event[],
  filter: string,
  favoriteIds: readonly string[],
): Event[] {
  let passing: readonly Event[];
  if (filter === FAVORITES_FILTER) {
    const favorites = new Set(favoriteIds);
    passing = dayEvents.filter((event) => favorites.has(event.id));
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
