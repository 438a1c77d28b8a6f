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
import { places } from './sets/places';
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

/** The visitor's places of the floor plans (toilets, cloakrooms, food…), a layer beside the pins. */
export function getLocalMapPlaces(): MapPin[] {
  return places ?? [];
}

export function getLocalPinTypes(): PinTypeTable {
  return pinTypes ?? {};
}

/** New copies of the exterior map's pins, so that a change to one never reaches the set. */
export function getLocalExteriorPins(): MapPin[] {
  return getLocalMapPins()
    .filter((pin) => pin.floorId === 'exterior')
    .map((pin) => ({ ...pin }));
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

interface SetModules {
  events: typeof import('./sets/events');
  exhibitors: typeof import('./sets/exhibitors');
  news: typeof import('./sets/news');
  games: typeof import('./sets/games');
  prototypes: typeof import('./sets/prototypes');
  sessions: typeof import('./sets/sessions');
  bigformatGames: typeof import('./sets/bigformat-games');
  wargames: typeof import('./sets/wargames');
}
type SetName = keyof SetModules;

const FETCHES: { [K in SetName]: () => Promise<SetModules[K]> } = {
  events: () => import('./sets/events'),
  exhibitors: () => import('./sets/exhibitors'),
  news: () => import('./sets/news'),
  games: () => import('./sets/games'),
  prototypes: () => import('./sets/prototypes'),
  sessions: () => import('./sets/sessions'),
  bigformatGames: () => import('./sets/bigformat-games'),
  wargames: () => import('./sets/wargames'),
};

// Keyed by set name; each entry holds that set's module (or its fetch).
const arrived: Partial<Record<SetName, unknown>> = {};
const arriving: Partial<Record<SetName, Promise<unknown>>> = {};

function fetchSet<K extends SetName>(name: K): Promise<SetModules[K]> {
  let pending = arriving[name] as Promise<SetModules[K]> | undefined;
  if (!pending) {
    const fetching = FETCHES[name]() as Promise<SetModules[K]> & { _result?: unknown };
    // On the web the import hands over a module whose chunk has already run (a page runs the set
    // its screen shows with its own scripts) at once, beside the promise.
    const ready = fetching._result;
    if (ready !== undefined && typeof (ready as Promise<unknown>).then !== 'function') {
      arrived[name] = ready;
    }
    pending = fetching.then(
      (module) => {
        arrived[name] = module;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again by the next read.
        delete arriving[name];
        throw error;
      },
    );
    arriving[name] = pending;
  }
  return pending;
}

// A page drawn in advance is drawn by the whole app in one bundle, where every set can be read at
// once; the browser's bundles hold this branch not at all, so no set joins the first load.
function drawnSet<K extends SetName>(name: K): SetModules[K] | undefined {
  if (process.env.EXPO_SERVER) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const drawn: { [N in SetName]: () => SetModules[N] } = {
      events: () => require('./sets/events'),
      exhibitors: () => require('./sets/exhibitors'),
      news: () => require('./sets/news'),
      games: () => require('./sets/games'),
      prototypes: () => require('./sets/prototypes'),
      sessions: () => require('./sets/sessions'),
      bigformatGames: () => require('./sets/bigformat-games'),
      wargames: () => require('./sets/wargames'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    return drawn[name]();
  }
  return arrived[name] as SetModules[K] | undefined;
}

/**
 * A set as far as it is there without waiting: while a page is drawn in advance, and in the
 * browser once its chunk has arrived; otherwise the promise of its arrival. What a screen drawn in
 * advance reads for its first pass, so that the pass draws what was drawn.
 */
export function peekLocalSet<K extends SetName, T>(
  name: K,
  pick: (module: SetModules[K]) => T,
): T | Promise<unknown> {
  const drawn = drawnSet(name);
  if (drawn) return pick(drawn);
  // Asking may find the set's chunk run already, with the page's own scripts.
  const pending = fetchSet(name);
  const arrivedNow = drawnSet(name);
  return arrivedNow ? pick(arrivedNow) : pending;
}

/** All events, or a new list of the events of one festival day, in set order. */
export async function loadLocalEvents(day?: number): Promise<Event[]> {
  return eventsOfDay((await fetchSet('events')).events, day);
}

/** The distinct event type keywords over both days, as a new list. */
export async function loadLocalEventTypes(): Promise<string[]> {
  return eventTypesOf(await loadLocalEvents());
}

export async function loadLocalExhibitors(): Promise<Exhibitor[]> {
  return (await fetchSet('exhibitors')).exhibitors ?? [];
}

export async function loadLocalNews(): Promise<NewsItem[]> {
  return (await fetchSet('news')).news ?? [];
}

export async function loadLocalGames(): Promise<Game[]> {
  return (await fetchSet('games')).games ?? [];
}

export async function loadLocalPrototypes(): Promise<Prototype[]> {
  return (await fetchSet('prototypes')).prototypes ?? [];
}

export async function loadLocalSessions(): Promise<RpgSession[]> {
  return (await fetchSet('sessions')).sessions ?? [];
}

export async function loadLocalBigformatGames(): Promise<BigFormatGame[]> {
  return (await fetchSet('bigformatGames')).bigformatGames ?? [];
}

export async function loadLocalWargames(): Promise<Wargame[]> {
  return (await fetchSet('wargames')).wargames ?? [];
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
