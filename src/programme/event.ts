import type { Event, MapPin } from '@/data/types';

export function typeListOf(event: Event): string[] {
  return Array.isArray(event.type) ? [...event.type] : [event.type];
}

/** The place line of a row: the building's name when the event has one, else its room text. */
export function listPlaceOf(event: Event): string {
  return event.buildingName ? event.buildingName : event.location;
}

/** "10:00–11:00", with an en dash. */
export function timeRange(event: Event): string {
  return `${event.startTime}–${event.endTime}`;
}

// Type labels are the type names themselves; badges show them in capitals by the default
// (locale-free) mapping, so "gra-z-publicznością" reads GRA-Z-PUBLICZNOŚCIĄ on every phone.
export function typeBadgeLabel(type: string): string {
  return type.toUpperCase();
}

/**
 * What a screen reader says for a row: a sentence that starts with what the event is, then when,
 * where, what kind and who leads it ("Jak powstaje gra planszowa? …, 10:00–11:00, Sala
 * Prelekcyjna A, Centrum Ornath – Piętro III, prelekcja"). The row's own reading order starts
 * with two bare times and the type in capitals, which some readers spell letter by letter.
 */
export function eventRowLabel(event: Event, { ended = false } = {}): string {
  return [
    event.title,
    timeRange(event),
    listPlaceOf(event),
    typeListOf(event).join(', '),
    event.host ? `prowadzi ${event.host}` : '',
    ended ? 'zakończone' : '',
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * The room an event's pin marks on a floor plan, when the event's own place text does not name
 * it: "Sale RPG, Centrum Talvane – Piętro II" is one of six rooms, and only the pin knows which.
 */
export function roomOfEvent(event: Event, pins: readonly MapPin[]): string | undefined {
  if (!event.pinId) return undefined;
  const pin = pins.find((p) => p.id === event.pinId);
  if (!pin || !pin.floorId || pin.floorId === 'exterior') return undefined;
  return event.location.includes(pin.label) ? undefined : pin.label;
}
