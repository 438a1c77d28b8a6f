import type { Event } from '@/data/types';

export function typeListOf(event: Event): string[] {
  return Array.isArray(event.type) ? [...event.type] : [event.type];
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
