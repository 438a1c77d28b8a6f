/*
 * Checks the festival search from text folding to the order of results. Sources go through
 * `searchDocuments` into `buildFestivalSearch`, and the groups that `search` returns are reduced
 * to short strings or titles for comparison. Small handmade sets pin down exact results and
 * ranking, while the shipped content is checked more loosely, for what must be found and what must
 * come first.
 */
import * as shipped from '@/data/all-local-data';
import type { Event, Game, Zone } from '@/data/types';

import { buildFestivalSearch, type SearchGroup } from './festival-search';
import { foldText } from './fold-text';
import { searchDocuments, type SearchSources } from './search-documents';

/**
 * A base to spread from, so a test names only the sources it is about and nothing else can add
 * results.
 */
const NONE: SearchSources = {
  events: [],
  games: [],
  bigformatGames: [],
  prototypes: [],
  sessions: [],
  wargames: [],
  exhibitors: [],
  zones: [],
  buildings: [],
  pins: [],
};

/**
 * Category, players and time are the same for every game, so differences in what is found come
 * from the name and description.
 */
function game(id: string, name: string, description = ''): Game {
  return { id, name, category: 'Rodzinne', players: '2-4', time: '30 min', description };
}

function event(id: string, title: string, type: string): Event {
  return {
    id,
    title,
    description: '',
    day: 1,
    startTime: '10:00',
    endTime: '11:00',
    location: 'Sala RPG 7, Centrum Talvane – Piętro I',
    type,
    pinId: 'rpg7',
    host: '',
  };
}

/**
 * Keeps the groups in the order returned, so comparing with it checks order and counts together,
 * as in "Wydarzenia 1", "Gry 1".
 */
const summary = (groups: SearchGroup[]) =>
  groups.map((group) => `${group.title} ${group.results.length}`);
/**
 * A group that is absent gives an empty list, so expecting `[]` means nothing was found there.
 */
const titles = (groups: SearchGroup[], key: string) =>
  groups.find((group) => group.key === key)?.results.map((doc) => doc.title) ?? [];

describe('folding what is typed and what is searched', () => {
  // "Ł" has no Unicode decomposition, unlike "ż" or "é", so a fold that only strips combining
  // marks would fail the first two rows.
  it.each([
    ['Księżyc', 'ksiezyc'],
    ['ŁÓDŹ', 'lodz'],
    ['żółć', 'zolc'],
    ['Café', 'cafe'],
    ['plain 12', 'plain 12'],
  ])('%s → %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('the festival search on a small set', () => {
  const sources: SearchSources = {
    ...NONE,
    games: [
      game('1', 'Łódź podwodna'),
      game('2', 'Zamki', 'Turniejowa odmiana gry o łodziach.'),
      game('3', 'Ątena'),
      game('4', 'Atlas'),
      game('5', 'Zegary', 'Wspólna gra o zegarach.'),
    ],
    events: [event('7', 'Turniej Kaskad', 'turniej'), event('8', 'Kaskady wiedzy', 'prelekcja')],
  };

  // Every word typed must match, in any order: "kaskad turniej" finds event 7, but not event 8,
  // which lacks "turniej", nor game 2, which lacks "kaskad". "lodz" counts 2 games, one by its
  // title and one by "łodziach" in its description. Markup is not stripped from a query, and blank
  // input finds nothing.
  it.each([
    ['lodz', ['Gry 2']],
    ['ŁÓDŹ', ['Gry 2']],
    ['tur', ['Wydarzenia 1', 'Gry 1']],
    ['kaskad turniej', ['Wydarzenia 1']],
    ['turniej kaskad', ['Wydarzenia 1']],
    ['kaskad smok', []],
    ['<b>zamki</b>', []],
    ['   ', []],
  ])('"%s" finds %j', async (query, groups) => {
    const search = await buildFestivalSearch(searchDocuments(sources));
    expect(summary(search.search(query))).toEqual(groups);
  });

  // Alphabetical order would be exactly the reverse of the one expected, so only ranking can pass:
  // title start, then a later word of the title, then the description.
  it('puts a title that begins with the query before one that holds it elsewhere', async () => {
    const search = await buildFestivalSearch(
      searchDocuments({
        ...NONE,
        games: [
          game('1', 'Mały turniej'),
          game('2', 'Turniej Kaskad'),
          game('3', 'Awaria', 'Turniej.'),
        ],
      }),
    );
    expect(titles(search.search('tur'), 'games')).toEqual([
      'Turniej Kaskad',
      'Mały turniej',
      'Awaria',
    ]);
  });

  // Titles must be compared unfolded and by Polish rules. Folded, "atena" would come before
  // "atlas", since "e" precedes "l"; in Polish "Ą" is a letter after "A", so "Atlas" leads.
  it('puts titles before descriptions, each rank in Polish order', async () => {
    const search = await buildFestivalSearch(searchDocuments(sources));
    // "Łódź" by its title, "Zamki" by its description.
    expect(titles(search.search('lodz'), 'games')).toEqual(['Łódź podwodna', 'Zamki']);
    // Ą sorts after A and before Z, whatever the code points say.
    expect(titles(search.search('a'), 'games')).toEqual(['Atlas', 'Ątena']);
    // "Zegary" matches in its description too, yet is listed once, at its title's rank.
    expect(titles(search.search('z'), 'games')).toEqual(['Zamki', 'Zegary']);
  });

  // The zone matches by title and game 2 only by description, yet games still stand before zones:
  // rank orders results inside a group, not the groups. "turniej" merely begins "Turnieje", so the
  // exception for a zone's full name does not apply.
  it('keeps the group order whatever ranks first', async () => {
    const zone: Zone = {
      id: 'tournaments',
      name: 'Turnieje',
      icon: 'trophy',
      description: '',
      hoursSaturday: '',
      hoursSunday: '',
      location: 'Centrum Talvane, parter',
      pinId: '',
      features: [],
    };
    const search = await buildFestivalSearch(searchDocuments({ ...sources, zones: [zone] }));
    expect(search.search('turniej').map((group) => group.key)).toEqual([
      'events',
      'games',
      'zones',
    ]);
  });
});

/**
 * `getLocalMapPlaces` is left out here; the visitor places block further down adds those to the
 * pins itself.
 */
const SHIPPED: SearchSources = {
  events: shipped.getLocalEvents(),
  games: shipped.getLocalGames(),
  bigformatGames: shipped.getLocalBigformatGames(),
  prototypes: shipped.getLocalPrototypes(),
  sessions: shipped.getLocalSessions(),
  wargames: shipped.getLocalWargames(),
  exhibitors: shipped.getLocalExhibitors(),
  zones: shipped.getLocalZones(),
  buildings: shipped.getLocalBuildings(),
  pins: shipped.getLocalMapPins(),
};

describe('the festival search over the shipped content', () => {
  const documents = searchDocuments(SHIPPED);

  // The room must be the only place found, the first zone must be the exact one, and the other two
  // need only be among the results.
  it('finds a room, a zone and a building by names typed without Polish letters', async () => {
    const search = await buildFestivalSearch(documents);
    expect(titles(search.search('sala larpowa'), 'places')).toEqual(['Sala Larpowa']);
    expect(titles(search.search('gry karciane'), 'zones')[0]).toBe('Gry Karciane');
    expect(titles(search.search('wypozyczalnia'), 'zones')).toContain('Wypożyczalnia Gier');
    expect(titles(search.search('ksiezyc'), 'games')).toContain('Droga na Księżyc');
  });

  // The part of `detail` before the first " · " names the catalogue. Comparing whole sets fails
  // both on an unexpected name and on a catalogue with no documents; sorting both sides takes
  // order out of it.
  it('names the catalogue of every game it finds', async () => {
    const search = await buildFestivalSearch(documents);
    const kinds = new Set(
      documents.filter((d) => d.group === 'games').map((d) => d.detail.split(' · ')[0]),
    );
    expect([...kinds].sort()).toEqual(
      ['Gra bitewna', 'Prototyp', 'Sesja RPG', 'Wielki format', 'Wypożyczalnia'].sort(),
    );
    // No document may be dropped or doubled when the index is built.
    expect(search.size).toBe(documents.length);
  });

  // Buildings and pins are both given as sources, so a building that also has an exterior pin
  // could otherwise appear twice.
  it('lists the exterior pins once, as the buildings', () => {
    const places = documents.filter((d) => d.group === 'places').map((d) => d.title);
    expect(places.filter((title) => title === 'Hala Kordel')).toHaveLength(1);
  });
});

describe('typos and whole words', () => {
  const sources: SearchSources = {
    ...NONE,
    games: [
      game('1', 'Łodzie na rzece'),
      game('2', 'Łódź królowej'),
      game('3', 'Puzzle w ogrodzie'),
    ],
    events: [event('7', 'Turniej Kaskad', 'turniej'), event('8', 'Gry karciane nocą', 'konkurs')],
    zones: [
      {
        id: 'cardgames',
        name: 'Gry Karciane',
        icon: 'albums',
        description: '',
        hoursSaturday: '',
        hoursSunday: '',
        location: 'Centrum Ornath, piętro III',
        pinId: '',
        features: [],
      },
    ],
  };

  // "trnej" has five letters but is two short of "turniej", so it shows the limit of one slip,
  // while "lodx" fails on length alone. In the last row Polish order would put "Łodzie" first, as
  // "o" precedes "ó", so the result proves that the whole word "lodz" outranks the longer
  // "lodzie".
  it.each([
    // One letter forgiven in a word of five letters or more: missing, extra or wrong.
    ['turnej', 'events', ['Turniej Kaskad']],
    ['turnieej', 'events', ['Turniej Kaskad']],
    ['puzle', 'games', ['Puzzle w ogrodzie']],
    // ... never in a shorter word, and never two letters.
    ['lodx', 'games', []],
    ['trnej', 'events', []],
    // A whole word before a word it merely begins.
    ['lodz', 'games', ['Łódź królowej', 'Łodzie na rzece']],
  ])('"%s" in %s finds %j', async (query, group, expected) => {
    const search = await buildFestivalSearch(searchDocuments(sources));
    expect(titles(search.search(query), group)).toEqual(expected);
  });

  // Event 8 holds both words in its title, but the zone's full name is the query itself, which
  // lifts its group to the front. "gry" alone brings back the usual order.
  it('puts a zone called what was typed first, above the events that mention it', async () => {
    const search = await buildFestivalSearch(searchDocuments(sources));
    const groups = search.search('gry karciane');
    expect(groups.map((group) => group.key)).toEqual(['zones', 'events']);
    // Not for a word that only begins the name.
    expect(search.search('gry').map((group) => group.key)).toEqual(['events', 'zones']);
  });
});

describe('ranking over the shipped content', () => {
  // An empty `before` or `after` skips that check, so the misspelt last row asks only that events
  // come first. `before` must be found first: were its index -1, any position of `after` would
  // pass. A missing `after` gives -1 and fails.
  it.each([
    ['lodz', 'games', 'Łódź królowej', 'Łodzie'],
    ['gry karciane', 'zones', 'Gry Karciane', ''],
    ['prelekja', 'events', '', ''],
  ])('"%s"', async (query, group, before, after) => {
    const search = await buildFestivalSearch(searchDocuments(SHIPPED));
    const groups = search.search(query);
    expect(groups[0]?.key).toBe(group);
    const found = titles(groups, group);
    if (before) expect(found.indexOf(before)).toBeGreaterThanOrEqual(0);
    if (after)
      expect(found.findIndex((title) => title.startsWith(after))).toBeGreaterThan(
        found.indexOf(before),
      );
  });
});

describe('the visitor places over the shipped content', () => {
  const documents = searchDocuments({
    ...NONE,
    zones: shipped.getLocalZones(),
    buildings: shipped.getLocalBuildings(),
    pins: [...shipped.getLocalMapPins(), ...shipped.getLocalMapPlaces()],
  });

  // Most of these words differ from the title they must lead to, as "kurtka" does from "Szatnia",
  // so the places have to be findable by related words too.
  it.each([
    ['toaleta', 'WC'],
    ['wc', 'WC'],
    ['łazienka', 'WC'],
    ['lazienka', 'WC'],
    ['szatnia', 'Szatnia'],
    ['kurtka', 'Szatnia'],
    ['jedzenie', 'Kawiarnia'],
    ['kawa', 'Kawiarnia'],
    ['bar', 'Kawiarnia'],
    ['informacja', 'Recepcja'],
    ['apteczka', 'Pierwsza pomoc'],
    ['pierwsza pomoc', 'Pierwsza pomoc'],
    ['wyjście', 'Wejście'],
  ])('"%s" puts the places first, each a %s', async (query, title) => {
    const search = await buildFestivalSearch(documents);
    const groups = search.search(query);
    expect(groups[0]?.key).toBe('places');
    const found = groups[0].results.filter((doc) => doc.title === title);
    // Without this check the loop below would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    // Each leads to its own floor's plan, at the place.
    for (const doc of found)
      expect(doc.target).toMatchObject({ kind: 'place', place: { kind: 'pin' } });
  });
});
