// Everything the festival search finds, as one flat list of documents: what a row shows, the
// texts that are searched (the title counts more than the rest), and where the row leads.
import { weekdayOf } from '@/clock/edition';
import { placeKindOf } from '@/data/sets/place-kinds';
import type {
  BigFormatGame,
  Building,
  Event,
  Exhibitor,
  Game,
  MapPin,
  Prototype,
  RpgSession,
  Wargame,
  Zone,
} from '@/data/types';
import type { MapTarget } from '@/programme/map-link';

/**
 * A key needs its own row in SEARCH_GROUPS: the search builds its answer by walking that list, so
 * matches filed under a key without a row would be found and then left out.
 */
export type SearchGroupKey = 'events' | 'games' | 'exhibitors' | 'zones' | 'places';

/** The groups of results, in the order they are shown. */
export const SEARCH_GROUPS: readonly { key: SearchGroupKey; title: string }[] = [
  { key: 'events', title: 'Wydarzenia' },
  { key: 'games', title: 'Gry' },
  { key: 'exhibitors', title: 'Wystawcy' },
  { key: 'zones', title: 'Strefy' },
  { key: 'places', title: 'Miejsca' },
];

/**
 * Five catalogues share the one group "games"; the route tells their records apart, both in the
 * document's key and in where a result opens.
 */
export type CatalogueRoute =
  '/games' | '/bigformat-games' | '/prototypes' | '/sessions' | '/wargames-list';

/** Where a result opens. */
export type SearchTarget =
  | { kind: 'event'; eventId: string }
  | { kind: 'catalogue'; route: CatalogueRoute; id: string }
  | { kind: 'exhibitor'; exhibitorId: string }
  | { kind: 'zone'; zoneId: string }
  | { kind: 'place'; place: MapTarget };

/**
 * One searchable record. The index knows a document by its position in the list, not by `key`; the
 * key names the row in the results list and in its test ID. Only `title`, `body` and `names` are
 * searched, so a text that stands in `detail` alone cannot be found.
 */
export interface SearchDocument {
  /** Unique over all documents. */
  key: string;
  /**
   * Decides under which heading the result is listed, and with "zones" or "places" lets a
   * whole-name match lift that group to the front.
   */
  group: SearchGroupKey;
  /**
   * Besides weighing more in the index, the title sets the rank of a match and the Polish order
   * within a rank.
   */
  title: string;
  /** The line under the title: when and where, or which catalogue. */
  detail: string;
  /** The other searched texts, joined. */
  body: string;
  /** Other names the record goes by, each ranked as high as the title ("wc" for "Toaleta"). */
  names?: readonly string[];
  /**
   * A plain string here; the row casts it to an icon name, so the compiler does not catch a
   * misspelt one.
   */
  icon: string;
  target: SearchTarget;
}

/**
 * The raw sets, as the loader gathers them. `pins` holds the map's pins followed by the visitor's
 * places, in one list.
 */
export interface SearchSources {
  events: readonly Event[];
  games: readonly Game[];
  bigformatGames: readonly BigFormatGame[];
  prototypes: readonly Prototype[];
  sessions: readonly RpgSession[];
  wargames: readonly Wargame[];
  exhibitors: readonly Exhibitor[];
  zones: readonly Zone[];
  buildings: readonly Building[];
  pins: readonly MapPin[];
}

/**
 * Joins texts for the index. Lists are flattened one level, and null, undefined and empty parts
 * drop out: join('A', null, ['b', '']) gives "A \n b". The separator keeps the last word of one
 * text from running into the first of the next.
 */
const join = (...parts: (string | null | undefined | readonly string[])[]) =>
  parts
    .flat()
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' \n ');

/**
 * Joins the parts of a visible line, skipping missing ones so that no separator is left dangling:
 * line('Prototyp', '') is just "Prototyp".
 */
const line = (...parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' · ');

/**
 * The set gives one type or a list of them; callers get a list either way.
 */
function typesOf(event: Event): string[] {
  return Array.isArray(event.type) ? event.type : [event.type];
}

/**
 * The key uses the position, so two events with the same id still get different rows, while the
 * target carries the real id. The weekday and hours appear in the detail alone and are not
 * searched; the location is searched even when the row shows the building name instead.
 */
function eventDocuments(events: readonly Event[]): SearchDocument[] {
  return events.map((event, index) => ({
    key: `event:${index}`,
    group: 'events',
    title: event.title,
    detail: line(
      `${weekdayOf(event.day)} ${event.startTime}–${event.endTime}`,
      event.buildingName || event.location,
    ),
    body: join(event.description, event.host, event.location, event.buildingName, typesOf(event)),
    icon: 'calendar',
    target: { kind: 'event', eventId: event.id },
  }));
}

/**
 * Puts the five catalogues into one list through `add`. The key ends with the list's length before
 * the push, so it is unique even when an id repeats: the third document, a game with id 7, becomes
 * "/games:7:2".
 */
function catalogueDocuments(sources: SearchSources): SearchDocument[] {
  const docs: SearchDocument[] = [];
  const add = (
    route: CatalogueRoute,
    id: string,
    title: string,
    detail: string,
    body: string,
    icon: string,
  ) =>
    docs.push({
      key: `${route}:${id}:${docs.length}`,
      group: 'games',
      title,
      detail,
      body,
      icon,
      target: { kind: 'catalogue', route, id },
    });
  for (const game of sources.games)
    add(
      '/games',
      game.id,
      game.name,
      line('Wypożyczalnia', game.category),
      join(game.category, game.description),
      'library',
    );
  for (const show of sources.bigformatGames)
    add(
      '/bigformat-games',
      show.id,
      show.title,
      line('Wielki format', `${weekdayOf(show.day)} ${show.startTime}`, show.location),
      join(show.location, show.description),
      'people',
    );
  // A prototype may carry a list of categories, a single one or both; `join` takes either form and
  // skips what is missing.
  for (const proto of sources.prototypes)
    add(
      '/prototypes',
      proto.id,
      proto.name,
      line('Prototyp', proto.author),
      join(proto.author, proto.categories, proto.category, proto.description),
      'construct',
    );
  for (const session of sources.sessions)
    add(
      '/sessions',
      session.id,
      session.name,
      line('Sesja RPG', session.system),
      join(session.system, session.game_master, session.categories, session.description),
      'dice',
    );
  // The row shows the category, but the system is searched too, so a wargame can be found by a
  // word its row does not display.
  for (const wargame of sources.wargames)
    add(
      '/wargames-list',
      wargame.id,
      wargame.name,
      line('Gra bitewna', wargame.category),
      join(wargame.category, wargame.system, wargame.description),
      'shield',
    );
  return docs;
}

/**
 * The sub-tags are checked to be a list before they are joined for display, as anything else would
 * have no usable join; the body needs no such check, because `join` copes with a missing value.
 */
function exhibitorDocuments(exhibitors: readonly Exhibitor[]): SearchDocument[] {
  return exhibitors.map((exhibitor, index) => ({
    key: `exhibitor:${index}`,
    group: 'exhibitors',
    title: exhibitor.name,
    // What the stand offers, in the set's own words ("planszówki, kości").
    detail: (Array.isArray(exhibitor.subTags) ? exhibitor.subTags : []).join(', '),
    body: join(exhibitor.description, exhibitor.subTags),
    icon: 'storefront',
    target: { kind: 'exhibitor', exhibitorId: exhibitor.id },
  }));
}

function zoneDocuments(zones: readonly Zone[]): SearchDocument[] {
  return zones.map((zone, index) => ({
    key: `zone:${index}`,
    group: 'zones',
    title: zone.name,
    detail: zone.location,
    body: join(zone.location, zone.description, zone.features),
    icon: zone.icon || 'location',
    target: { kind: 'zone', zoneId: zone.id },
  }));
}

// The buildings, and the rooms and stands the floor plans mark. The exterior pins stand for the
// buildings themselves, so they are not listed twice.
function placeDocuments(buildings: readonly Building[], pins: readonly MapPin[]): SearchDocument[] {
  const docs: SearchDocument[] = buildings.map((building, index) => ({
    key: `building:${index}`,
    group: 'places',
    title: building.name,
    detail: 'Budynek',
    body: join(building.description),
    icon: 'business',
    target: { kind: 'place', place: { kind: 'building', buildingId: building.id } },
  }));
  // Maps a floor's id to its building and floor names, as in "Hala Kordel · Parter", so that each
  // pin can name its place without searching the buildings again. Pins on a floor not in this map
  // get undefined, which `line` and `join` skip.
  const floorOf = new Map<string, string>();
  for (const building of buildings)
    for (const floor of building.floors) floorOf.set(floor.id, line(building.name, floor.name));
  // The index counts skipped pins as well, so the keys may have gaps but never repeat.
  pins.forEach((pin, index) => {
    if (!pin.floorId || pin.floorId === 'exterior') return;
    // A pin type without a known kind is still listed: its detail is then the floor alone, and it
    // has no other names.
    const kind = placeKindOf(pin.type);
    docs.push({
      key: `pin:${index}`,
      group: 'places',
      title: pin.label,
      detail: line(floorOf.get(pin.floorId), kind?.name),
      body: join(floorOf.get(pin.floorId), pin.typeLabel),
      // "toaleta" finds the WC as if it were its name.
      names: kind ? [kind.name, ...kind.words] : undefined,
      icon: 'location',
      target: {
        kind: 'place',
        place: {
          kind: 'pin',
          pinId: pin.id,
          floorId: pin.floorId,
          buildingId: pin.buildingId,
        },
      },
    });
  });
  return docs;
}

/**
 * The position in this list becomes the document's id in the index, and it also settles ties: two
 * results of equal rank and equal title keep the order of their sources.
 */
export function searchDocuments(sources: SearchSources): SearchDocument[] {
  return [
    ...eventDocuments(sources.events),
    ...catalogueDocuments(sources),
    ...exhibitorDocuments(sources.exhibitors),
    ...zoneDocuments(sources.zones),
    ...placeDocuments(sources.buildings, sources.pins),
  ];
}
