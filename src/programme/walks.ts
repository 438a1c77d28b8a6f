import type { Building, Event, MapPin } from '@/data/types';
import { WALKING_MINUTES, WALKED_TO } from '@/data/sets/walking-times';
import { minutesOfDay } from '@/clock/warsaw-time';

export interface Venue {
  /** Map pin by id. */
  pins: ReadonlyMap<string, MapPin>;
  buildings: readonly Building[];
}

export function venueOf(pins: readonly MapPin[], buildings: readonly Building[]): Venue {
  return { pins: new Map(pins.map((pin) => [pin.id, pin])), buildings };
}

/**
 * The building an event takes place in: its pin's building (a building's own pin links to it),
 * else the building its room text names; null when neither says.
 */
export function buildingIdOf(
  event: Pick<Event, 'pinId' | 'location'>,
  venue: Venue,
): string | null {
  const pin = event.pinId ? venue.pins.get(event.pinId) : undefined;
  const fromPin = pin?.buildingId || (pin?.floorId === 'exterior' ? pin.linkedId : null);
  if (fromPin && venue.buildings.some((b) => b.id === fromPin)) return fromPin;
  return venue.buildings.find((b) => event.location?.includes(b.name))?.id ?? null;
}

/** Minutes on foot between two buildings, or null when the table has no such walk. */
export function walkingMinutes(from: string, to: string): number | null {
  const minutes = WALKING_MINUTES[from]?.[to];
  return typeof minutes === 'number' ? minutes : null;
}

export interface Walk {
  /** The building walked to. */
  to: string;
  /** Its name as walked to ("Hali Kordel"). */
  toName: string;
  minutes: number;
  /** From the end of the one event to the start of the next. */
  breakMinutes: number;
  /** The break is shorter than the walk. */
  tooShort: boolean;
}

type Timed = Pick<Event, 'startTime' | 'endTime' | 'pinId' | 'location'>;

/**
 * The walk from one event to the next one, when they are in different buildings and the next
 * starts once the first has ended (overlapping ones clash, which says more than any walk).
 */
export function walkBetween(from: Timed, to: Timed, venue: Venue): Walk | null {
  const [a, b] = [buildingIdOf(from, venue), buildingIdOf(to, venue)];
  if (!a || !b || a === b) return null;
  const minutes = walkingMinutes(a, b);
  const breakMinutes = minutesOfDay(to.startTime) - minutesOfDay(from.endTime);
  if (minutes === null || breakMinutes < 0) return null;
  const name = venue.buildings.find((building) => building.id === b)?.name ?? b;
  return {
    to: b,
    toName: WALKED_TO[b] ?? name,
    minutes,
    breakMinutes,
    tooShort: breakMinutes < minutes,
  };
}

/** For each event of a day in start order but the first, the walk to it from the one before. */
export function walksOfDay<T extends Timed>(events: readonly T[], venue: Venue): Map<T, Walk> {
  const walks = new Map<T, Walk>();
  for (let i = 1; i < events.length; i += 1) {
    const walk = walkBetween(events[i - 1], events[i], venue);
    if (walk) walks.set(events[i], walk);
  }
  return walks;
}

/** "Przejście do Hali Kordel: ok. 5 min", or the warning when the break is too short. */
export function walkText(walk: Walk): string {
  return walk.tooShort
    ? `Nie zdążysz dojść: przejście ok. ${walk.minutes} min, przerwa ${walk.breakMinutes} min`
    : `Przejście do ${walk.toName}: ok. ${walk.minutes} min`;
}
