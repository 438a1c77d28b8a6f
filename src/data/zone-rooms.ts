import type { Zone } from './types';

/**
 * The room of a zone on its building's plan, where it has one: the pin of the room the zone
 * fills. A zone spread over several rooms (the role-play rooms, the lecture halls) or without a
 * plan of its own (the street stalls) has none.
 */
export const ZONE_ROOM_PINS: Readonly<Record<string, string>> = Object.freeze({
  rental: 'swypozyczalnia',
  bigformat: 'swielki',
  prototypes: 'sprototypy',
  tournaments: 'sturniej',
  puzzle: 'spuzzle',
  painting: 'wmalowanie',
  wargames: 'sbitewne',
  cardgames: 'skarciane',
  chill: 'schill',
});

/** The zone whose room a pin marks, or none. */
export function zoneOfRoomPin(pinId: string, zones: readonly Zone[]): Zone | undefined {
  const zoneId = Object.keys(ZONE_ROOM_PINS).find((id) => ZONE_ROOM_PINS[id] === pinId);
  return zoneId === undefined ? undefined : zones.find((zone) => zone.id === zoneId);
}
