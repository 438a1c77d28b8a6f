// The one way in which screens reach the festival content. The functions read only the fixed
// sets; lists are handed out as they are unless a new list is promised, so callers treat results
// as read-only and copy what they change.
//
// The small sets that the first screens need are read at once. The others (the programme, the
// exhibitors, the attractions and the catalogues) are fetched with the screen that shows them: `loadLocal…` hands out what
// `getLocal…` of all-local-data.ts returns, once its set has arrived, so that the web's first
// load carries none of them. Screens use these; all-local-data.ts has the same functions, every
// one synchronous, for scripts and tests.
import { buildings } from './sets/buildings';
import { pinTypes } from './sets/pin-types';
import { pins } from './sets/pins';
import { buildSettings } from './sets/settings';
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
export function eventsOfDay(all: Event[] | undefined, day?: number): Event[] {
  const list = all ?? [];
  if (day === undefined) return list;
  return list.filter((event) => event.day === day);
}

/**
 * The distinct event type keywords, in the order of their first occurrence (a list type
 * contributes its members left to right). A new list on every call.
 */
export function eventTypesOf(all: readonly Event[]): string[] {
  const seen = new Set<string>();
  for (const event of all) {
    if (Array.isArray(event.type)) {
      for (const type of event.type) seen.add(type);
    } else if (typeof event.type === 'string' && event.type !== '') {
      seen.add(event.type);
    }
  }
  return [...seen];
}

export function getLocalZones(): Zone[] {
  return zones ?? [];
}

export function getLocalBuildings(): Building[] {
  return buildings ?? [];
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

/** A new settings record on every call, so a caller's change cannot leak to the next one. */
export function getLocalSettings(): FestivalSettings {
  return buildSettings();
}

// Each set is its own chunk on the web; a screen waits only for the one it shows.

/** All events, or a new list of the events of one festival day, in set order. */
export async function loadLocalEvents(day?: number): Promise<Event[]> {
  return eventsOfDay((await import('./sets/events')).events, day);
}

/** The distinct event type keywords over both days, as a new list. */
export async function loadLocalEventTypes(): Promise<string[]> {
  return eventTypesOf(await loadLocalEvents());
}

export async function loadLocalExhibitors(): Promise<Exhibitor[]> {
  return (await import('./sets/exhibitors')).exhibitors ?? [];
}

export async function loadLocalNews(): Promise<NewsItem[]> {
  return (await import('./sets/news')).news ?? [];
}

export async function loadLocalGames(): Promise<Game[]> {
  return (await import('./sets/games')).games ?? [];
}

export async function loadLocalPrototypes(): Promise<Prototype[]> {
  return (await import('./sets/prototypes')).prototypes ?? [];
}

export async function loadLocalSessions(): Promise<RpgSession[]> {
  return (await import('./sets/sessions')).sessions ?? [];
}

export async function loadLocalBigformatGames(): Promise<BigFormatGame[]> {
  return (await import('./sets/bigformat-games')).bigformatGames ?? [];
}

export async function loadLocalWargames(): Promise<Wargame[]> {
  return (await import('./sets/wargames')).wargames ?? [];
}

export async function loadAllLocalData(): Promise<AllLocalData> {
  const [events, exhibitors, news, games, prototypes, sessions, bigformatGames, wargames] =
    await Promise.all([
      loadLocalEvents(),
      loadLocalExhibitors(),
      loadLocalNews(),
      loadLocalGames(),
      loadLocalPrototypes(),
      loadLocalSessions(),
      loadLocalBigformatGames(),
      loadLocalWargames(),
    ]);
  return {
    events,
    exhibitors,
    news,
    zones: getLocalZones(),
    buildings: getLocalBuildings(),
    games,
    prototypes,
    sessions,
    bigformatGames,
    wargames,
  };
}
