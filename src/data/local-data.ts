// The one way in which screens reach the festival content. Every function is synchronous and
// reads only the fixed sets; lists are handed out as they are unless a new list is promised,
// so callers treat results as read-only and copy what they change.
import { bigformatGames } from './sets/bigformat-games';
import { buildings } from './sets/buildings';
import { events } from './sets/events';
import { exhibitors } from './sets/exhibitors';
import { games } from './sets/games';
import { news } from './sets/news';
import { pinTypes } from './sets/pin-types';
import { pins } from './sets/pins';
import { prototypes } from './sets/prototypes';
import { sessions } from './sets/sessions';
import { buildSettings } from './sets/settings';
import { wargames } from './sets/wargames';
import { zones } from './sets/zones';
import type {
  AllLocalData,
  BigFormatGame,
  Building,
  Event,
  Exhibitor,
  FestivalSettings,
  Floor,
  Game,
  MapPin,
  NewsItem,
  PinTypeTable,
  Prototype,
  RpgSession,
  Wargame,
  Zone,
} from './types';

/** All events, or a new list of the events of one festival day, in set order. */
export function getLocalEvents(day?: number): Event[] {
  const all = events ?? [];
  if (day === undefined) return all;
  return all.filter((event) => event.day === day);
}

export function getLocalExhibitors(): Exhibitor[] {
  return exhibitors ?? [];
}

export function getLocalNews(): NewsItem[] {
  return news ?? [];
}

export function getLocalZones(): Zone[] {
  return zones ?? [];
}

export function getLocalBuildings(): Building[] {
  return buildings ?? [];
}

export function getLocalGames(): Game[] {
  return games ?? [];
}

export function getLocalPrototypes(): Prototype[] {
  return prototypes ?? [];
}

export function getLocalSessions(): RpgSession[] {
  return sessions ?? [];
}

export function getLocalBigformatGames(): BigFormatGame[] {
  return bigformatGames ?? [];
}

export function getLocalWargames(): Wargame[] {
  return wargames ?? [];
}

/**
 * The distinct event type keywords over both days, in the order of their first occurrence
 * (a list type contributes its members left to right). A new list on every call.
 */
export function getLocalEventTypes(): string[] {
  const seen = new Set<string>();
  for (const event of getLocalEvents()) {
    if (Array.isArray(event.type)) {
      for (const type of event.type) seen.add(type);
    } else if (typeof event.type === 'string' && event.type !== '') {
      seen.add(event.type);
    }
  }
  return [...seen];
}

export function getLocalMapPins(): MapPin[] {
  return pins ?? [];
}

export function getLocalPinTypes(): PinTypeTable {
  return pinTypes ?? {};
}

/** New copies of the exterior map's pins, each with `_id` set to its `id`. */
export function getLocalExteriorPins(): MapPin[] {
  return getLocalMapPins()
    .filter((pin) => pin.floorId === 'exterior')
    .map((pin) => ({ ...pin, _id: pin.id }));
}

/** A new list of the pins of one floor of one building, in set order. */
export function getLocalPinsByFloor(buildingId: string, floorId: string): MapPin[] {
  return getLocalMapPins().filter(
    (pin) => pin.buildingId === buildingId && pin.floorId === floorId,
  );
}

/** The floors of the first building with this id; an empty list for an unknown building. */
export function getLocalBuildingFloors(buildingId: string): Floor[] {
  const building = getLocalBuildings().find((b) => b.id === buildingId);
  return building?.floors ?? [];
}

export function getAllLocalData(): AllLocalData {
  return {
    events: getLocalEvents(),
    exhibitors: getLocalExhibitors(),
    news: getLocalNews(),
    zones: getLocalZones(),
    buildings: getLocalBuildings(),
    games: getLocalGames(),
    prototypes: getLocalPrototypes(),
    sessions: getLocalSessions(),
    bigformatGames: getLocalBigformatGames(),
    wargames: getLocalWargames(),
  };
}

/** A new settings record on every call, so a caller's change cannot leak to the next one. */
export function getLocalSettings(): FestivalSettings {
  return buildSettings();
}
