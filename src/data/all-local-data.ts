// Every festival data function, synchronous: the sets bundled in at once. For scripts, tests and
// any caller that cannot wait; screens use local-data.ts, whose large sets come with the screen.
import { bigformatGames } from './sets/bigformat-games';
import { exhibitors } from './sets/exhibitors';
import { games } from './sets/games';
import { news } from './sets/news';
import { prototypes } from './sets/prototypes';
import { sessions } from './sets/sessions';
import { events } from './sets/events';
import { wargames } from './sets/wargames';
import { eventTypesOf, eventsOfDay, getLocalBuildings, getLocalZones } from './local-data';
import type {
  AllLocalData,
  BigFormatGame,
  Event,
  Exhibitor,
  Game,
  NewsItem,
  Prototype,
  RpgSession,
  Wargame,
} from './types';

export {
  getLocalBuildingFloors,
  getLocalBuildings,
  getLocalExteriorPins,
  getLocalMapPins,
  getLocalMapPlaces,
  getLocalPinTypes,
  getLocalPinsByFloor,
  getLocalSettings,
  getLocalZones,
} from './local-data';

/** All events, or a new list of the events of one festival day, in set order. */
export function getLocalEvents(day?: number): Event[] {
  return eventsOfDay(events, day);
}

/** The distinct event type keywords over both days, as a new list. */
export function getLocalEventTypes(): string[] {
  return eventTypesOf(getLocalEvents());
}

export function getLocalExhibitors(): Exhibitor[] {
  return exhibitors ?? [];
}

export function getLocalNews(): NewsItem[] {
  return news ?? [];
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
