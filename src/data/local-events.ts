// The programme, read at once: for the home's card of what runs now, which sits above the zone
// tiles and so must be there in the first paint. Every other screen fetches the programme with
// loadLocalEvents (local-data.ts).
import { eventsOfDay } from './local-data';
import { events } from './sets/events';
import type { Event } from './types';

/** All events, or a new list of the events of one festival day, in set order. */
export function getLocalEvents(day?: number): Event[] {
  return eventsOfDay(events, day);
}
