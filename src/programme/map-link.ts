// How other screens send the visitor to a place on the map, and how the map reads what they sent:
// the route "/(tabs)/map" with buildingId, floorId, pinId and t. Writing and reading live side by
// side so that the two cannot drift apart.
import type { Href } from 'expo-router';

import { readParam } from '@/services/route-params';

/** The floor id of the outdoor map. */
export const EXTERIOR_FLOOR_ID = 'exterior';
/** A building's pin on the outdoor map is this prefix followed by the building id. */
const BUILDING_PIN_PREFIX = 'pin-building-';
export const MAP_ROUTE = '/(tabs)/map';

/** The map route, bare or with a query: a path the router's route types accept as it stands. */
export type MapHref = typeof MAP_ROUTE | `${typeof MAP_ROUTE}?${string}`;

// The route types are generated before each type check (npm run typecheck). Were that step to stop
// working, any text would pass for a route without a word; this line then no longer compiles.
type RouteOf<T extends Href> = T;
// @ts-expect-error no screen has this path
export type UnknownRoute = RouteOf<'/no-such-screen'>;

/**
 * The map's route parameters. `t` is the caller's clock in milliseconds, so that asking twice
 * for the same place is two requests; the map compares it as text only.
 */
export interface MapParams {
  buildingId?: string;
  floorId?: string;
  pinId?: string;
  t?: string;
}

const PARAM_NAMES = ['buildingId', 'floorId', 'pinId', 't'] as const;

export function buildingPinId(buildingId: string): string {
  return BUILDING_PIN_PREFIX + buildingId;
}

/** The building that a building pin id names, or none when the id is not a building pin's. */
export function buildingOfPinId(pinId: string): string | undefined {
  return pinId.startsWith(BUILDING_PIN_PREFIX)
    ? pinId.slice(BUILDING_PIN_PREFIX.length)
    : undefined;
}

// ---------------------------------------------------------------------------------------------
// Writing

// Values are escaped so that an id holding "&", "=" or "?" cannot add or change a parameter.
export function mapPath(params: MapParams = {}): MapHref {
  const pairs: string[] = [];
  for (const name of PARAM_NAMES) {
    const value = params[name];
    if (value === undefined) continue;
    pairs.push(`${name}=${encodeURIComponent(value)}`);
  }
  return pairs.length === 0 ? MAP_ROUTE : `${MAP_ROUTE}?${pairs.join('&')}`;
}

/** Where a caller wants the map to look. */
export type MapTarget =
  /**
   * A pin record the caller found, at the floor and building the record names. A pin without a
   * floor stands on the outdoor map; a floor pin without a building is left to the map to place.
   */
  | { kind: 'pin'; pinId: string; floorId?: string | null; buildingId?: string | null }
  /** A building, shown by its pin on the outdoor map. */
  | { kind: 'building'; buildingId: string }
  /** A floor, opened without focusing a pin. */
  | { kind: 'floor'; floorId: string }
  /** A pin known by its id alone, with the floor the caller holds for it (empty when none). */
  | { kind: 'pinId'; pinId: string; floorId?: string }
  /**
   * What the map itself shows: a building at one of its floors. It carries no stamp, since it is
   * no request to focus anything: a reload or a step back to it shows the same floor again.
   */
  | { kind: 'view'; buildingId: string; floorId: string };

/** The parameters of a request for a target, stamped with `now`; no target asks for nothing. */
function mapRequest(target: MapTarget | undefined, now: number): MapParams {
  const t = String(now);
  if (!target) return {};
  switch (target.kind) {
    case 'pin': {
      const { pinId, floorId, buildingId } = target;
      if (!floorId || floorId === EXTERIOR_FLOOR_ID) {
        return { floorId: EXTERIOR_FLOOR_ID, pinId, t };
      }
      if (buildingId) return { buildingId, floorId, pinId, t };
      return { pinId, t };
    }
    case 'building':
      return { floorId: EXTERIOR_FLOOR_ID, pinId: buildingPinId(target.buildingId), t };
    case 'floor':
      return { floorId: target.floorId, t };
    case 'pinId':
      return target.floorId === undefined
        ? { pinId: target.pinId, t }
        : { floorId: target.floorId, pinId: target.pinId, t };
    case 'view':
      return { buildingId: target.buildingId, floorId: target.floorId };
  }
}

/** The map path that shows a target; without one, the bare map. */
export function mapLink(target: MapTarget | undefined, now: number): MapHref {
  return mapPath(mapRequest(target, now));
}

// ---------------------------------------------------------------------------------------------
// Reading

/**
 * The four map parameters as the router hands them over. Arrays (a repeated key, or an encoded
 * "&" that the router decoded twice and split) give their first value; anything that is not text
 * counts as absent, and so does the empty text, which stands for "none" in this app's data.
 */
export function readMapParams(raw: Record<string, unknown>): MapParams {
  const params: MapParams = {};
  for (const name of PARAM_NAMES) {
    const value = readParam(raw[name]);
    if (value !== undefined && value !== '') params[name] = value;
  }
  return params;
}
