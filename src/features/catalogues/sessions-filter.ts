import type { MapPin, RpgSession } from '@/data/types';
import type { MapTarget } from '@/programme/map-link';

import {
  ALL_CHIP,
  prepareCatalogue,
  searchCatalogue,
  type PreparedCatalogue,
} from './catalogue-search';

export const SESSION_GENRES = [
  ALL_CHIP,
  'Fantasy',
  'Sci-Fi',
  'Horror',
  'Cyberpunk',
  'Post-Apo',
  'Historyczna',
  'Współczesna',
  'Komedia',
  'Detektywistyczna',
  'Survival',
  'Steampunk',
  'Mroczne Fantasy',
  'Space Opera',
] as const;

export function prepareSessions(sessions: readonly RpgSession[]): PreparedCatalogue<RpgSession> {
  return prepareCatalogue(
    sessions,
    (session) => session.name,
    (session) => [session.name, session.game_master, session.system],
  );
}

export function visibleSessions(
  catalogue: PreparedCatalogue<RpgSession>,
  query: string,
  genre: string,
): RpgSession[] {
  return searchCatalogue(
    catalogue,
    query,
    genre,
    genre === ALL_CHIP ? undefined : (session) => session.categories.includes(genre),
  );
}

// Pin id to the floor it lies on, exterior included; pins without an id or a floor are left out,
// and a later pin with the same id wins.
export function pinFloorsOf(pins: readonly MapPin[]): Map<string, string> {
  const floors = new Map<string, string>();
  for (const pin of pins) {
    if (pin.id && pin.floorId) floors.set(pin.id, pin.floorId);
  }
  return floors;
}

// The map opens on the session's pin; an unknown pin still goes with an empty floor, and the map
// decides what to show.
export function sessionMapTarget(
  session: RpgSession,
  pinFloors: ReadonlyMap<string, string>,
): MapTarget {
  const pinId = session.location_pin_id;
  return { kind: 'pinId', pinId, floorId: pinFloors.get(pinId) ?? '' };
}
