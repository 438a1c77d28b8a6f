import {
  getAllLocalData,
  getLocalMapPins,
  getLocalPinTypes,
  getLocalSettings,
} from '../src/data/all-local-data';
import { measureFigures, readFigures } from './content-figures';
import { checkContent, type ContentSets, type Figures } from './content-rules';

function shipped(): ContentSets {
  return structuredClone({
    ...getAllLocalData(),
    pins: getLocalMapPins(),
    pinTypes: getLocalPinTypes(),
    settings: getLocalSettings(),
  });
}

/** Two buildings, three pins and a little of everything else, all consistent. */
function fixture(): ContentSets {
  return {
    events: [
      {
        id: '1',
        title: 'Turniej próbny',
        description: 'Opis\nw dwóch liniach',
        day: 1,
        startTime: '10:00',
        endTime: '12:00',
        location: 'Sala A',
        type: 'turniej',
        pinId: 'sala',
        host: '',
      },
      {
        id: '2',
        title: 'Sesja próbna',
        description: 'Opis',
        day: 2,
        startTime: '22:00',
        endTime: '24:00',
        location: 'Sala A',
        type: ['rpg', 'pełnoletni'],
        pinId: 'pin-building-a',
        host: 'Mistrz Gry',
        registerUrl: 'https://zapisy.tavlora.pl/sesja',
      },
    ],
    exhibitors: [
      {
        id: '1',
        name: 'Wystawca',
        description: 'Opis',
        boothNumber: '',
        logo: '',
        externalLink: null,
        mainTag: 'sklep',
        subTags: ['inne'],
        floorId: '',
        pinId: '',
      },
    ],
    news: [
      {
        id: '1',
        title: 'Nowość',
        shortContent: 'Krótko',
        fullContent: 'Długo\nbardzo',
        date: '',
        imageUrl: null,
        linkUrl: '',
        linkText: '',
      },
    ],
    zones: [
      {
        id: 'rpg',
        name: 'Strefa RPG',
        icon: 'dice',
        description: 'Opis',
        hoursSaturday: '10:00 - 00:00',
        hoursSunday: '10:00 - 18:00',
        location: 'Budynek A',
        pinId: 'pin-building-a',
        features: ['Jedno', 'Drugie', 'Trzecie'],
      },
    ],
    buildings: [
      {
        id: 'a',
        name: 'Budynek A',
        description: 'Opis',
        xPercent: 40,
        yPercent: 50,
        floors: [{ id: 'a-parter', name: 'Parter', mapImage: 'a.webp' }],
      },
      {
        id: 'b',
        name: 'Budynek B',
        description: 'Opis',
        xPercent: 60,
        yPercent: 50,
        floors: [{ id: 'b-parter', name: 'Parter', mapImage: 'b.webp' }],
      },
    ],
    pins: [
      {
        id: 'pin-building-a',
        buildingId: null,
        floorId: 'exterior',
        xPercent: 40,
        yPercent: 50,
        type: 'building',
        linkedId: 'a',
        label: 'Budynek A',
        icon: 'business',
      },
      {
        id: 'pin-building-b',
        buildingId: null,
        floorId: 'exterior',
        xPercent: 60,
        yPercent: 50,
        type: 'building',
        linkedId: 'b',
        label: 'Budynek B',
        icon: 'business',
      },
      {
        id: 'sala',
        buildingId: 'a',
        floorId: 'a-parter',
        xPercent: 50,
        yPercent: 50,
        type: 'rpg',
        linkedId: 'rpg',
        label: 'Sala A',
        icon: 'game-controller',
      },
    ],
    pinTypes: { building: { color: '#0049A8', icon: 'business', label: 'Budynek' } },
    games: [
      {
        id: '1',
        name: 'Gra',
        category: 'Rodzinne',
        players: '2-5',
        time: '30-60 min',
        description: 'Opis',
      },
    ],
    prototypes: [
      {
        id: '3',
        name: 'Prototyp',
        author: 'Autor',
        categories: ['Karciana'],
        players: 'brak danych',
        time: '30+ min',
        description: 'Opis',
      },
    ],
    sessions: [],
    bigformatGames: [
      {
        id: '1',
        title: 'Wielka gra',
        day: 1,
        startTime: '11:00',
        location: 'Hala',
        description: 'Opis',
      },
    ],
    wargames: [],
    settings: {
      eventName: 'Tavlora 2026',
      eventDate: '18-19 lipca 2026',
      ticketUrl: 'https://bilety.ostrel-varnik.pl/rezerwacja',
      eventLocation: 'Ostrel Varnik',
    },
  };
}

const FIXTURE_FIGURES: Figures = {
  counts: { events: 2, pins: 3, buildings: 2, floors: 2 },
  events: { byDay: { 1: 1, 2: 1 }, typeKeywords: { turniej: 1, rpg: 1, pełnoletni: 1 } },
};

type Mutation = (sets: ContentSets) => void;
const remove = (record: object, field: string) => delete (record as Record<string, unknown>)[field];

describe('checkContent', () => {
  it('passes the shipped content', () => {
    expect(checkContent(shipped())).toEqual([]);
  });

  it('passes a small consistent fixture', () => {
    expect(checkContent(fixture(), FIXTURE_FIGURES)).toEqual([]);
  });

  it.each<[string, Mutation, string]>([
    [
      'a time that is no time of day',
      (s) => (s.events[0].endTime = '25:00'),
      'events[1].endTime: is not a time HH:MM',
    ],
    [
      'an end before the start',
      (s) => (s.events[0].endTime = '09:30'),
      'events[1].endTime: "09:30" is not after the start "10:00"',
    ],
    [
      'a dangling event pin',
      (s) => (s.events[1].pinId = 'nigdzie'),
      'events[2].pinId: "nigdzie" names no map pin',
    ],
    [
      'a wrong number of records',
      (s) => s.events.push({ ...s.events[0], id: '3' }),
      'events: 2 records expected, found 3',
    ],
    ['a missing field', (s) => remove(s.zones[0], 'name'), 'zones[rpg].name: is missing'],
    ['a record without an id', (s) => remove(s.events[1], 'id'), 'events[#2].id: is missing'],
    [
      'a field the format does not have',
      (s) => ((s.pins[2] as Record<string, unknown>)._id = 'sala'),
      'pins[sala]._id: is not a field of this record',
    ],
    [
      'a wrong type of value',
      (s) => ((s.events[0] as unknown as { day: string }).day = '1'),
      'events[1].day: is not a festival day (1 or 2)',
    ],
    [
      'a zone pointing to a floor pin',
      (s) => (s.zones[0].pinId = 'sala'),
      'zones[rpg].pinId: "sala" is not a building pin',
    ],
    [
      'a floor pin on a floor of another building',
      (s) => (s.pins[2].floorId = 'b-parter'),
      'pins[sala].floorId: "b-parter" is not a floor of "a"',
    ],
    [
      'a building pin away from its building',
      (s) => (s.pins[1].xPercent = 61),
      "pins[pin-building-b].xPercent: (61, 50) is not the building's place (60, 50)",
    ],
    [
      'a building pin linked elsewhere',
      (s) => (s.pins[0].linkedId = 'rpg'),
      'pins[pin-building-a].linkedId: expected "a", found "rpg"',
    ],
    [
      'a building without its pin',
      (s) => s.pins.splice(1, 1),
      'buildings[b].id: has no pin "pin-building-b"',
    ],
    [
      'an exterior pin that claims a building',
      (s) => (s.pins[0].buildingId = 'a'),
      'pins[pin-building-a].buildingId: must be null on the exterior map',
    ],
    [
      'two events sharing an id',
      (s) => (s.events[1].id = '1'),
      'events[1].id: is used by 2 records',
    ],
    [
      'a wrong share of a type keyword',
      (s) => (s.events[0].type = 'warsztat'),
      'events.type: 1 × "turniej" expected, found 0',
    ],
    [
      'a colour that is no colour',
      (s) => (s.pinTypes.building.color = 'blue'),
      'pinTypes[building].color: is not a colour #RRGGBB',
    ],
  ])('reports %s', (_fault, mutate, message) => {
    const sets = fixture();
    mutate(sets);
    expect(checkContent(sets, FIXTURE_FIGURES)).toContain(message);
  });

  it('lets two events share an id only as the figures allow', () => {
    const sets = fixture();
    sets.events[0].day = 2;
    sets.events[0].id = '2';
    const sharedOnSunday: Figures = { sharedEventIds: { '2': { events: 2, day: 2 } } };
    expect(checkContent(sets, sharedOnSunday)).toEqual([]);
    const sharedOnSaturday: Figures = { sharedEventIds: { '2': { events: 2, day: 1 } } };
    expect(checkContent(sets, sharedOnSaturday)).toEqual([
      'events[2].id: may be shared by 2 records of day 1 only',
    ]);
  });

  it.each<[string, Mutation, string]>([
    [
      'a game moved to another category',
      (s) => (s.games[0].category = s.games[0].category === 'Karciane' ? 'Rodzinne' : 'Karciane'),
      'games.category',
    ],
    ['a third event sharing id 38', (s) => (s.events[0].id = '38'), 'events[38].id'],
    [
      'an exhibitor with a booth',
      (s) => (s.exhibitors[4].boothNumber = '12'),
      'exhibitors[5].boothNumber',
    ],
    ['a news item with a date', (s) => (s.news[2].date = '2026-07-18'), 'news[3].date'],
    [
      'a zone with other hours',
      (s) => (s.zones[1].hoursSaturday = '10:00 - 22:00'),
      'zones[rental].hoursSaturday',
    ],
    [
      'a session placed on a real pin',
      (s) => (s.sessions[0].location_pin_id = 'rpg1'),
      'sessions[1].location_pin_id',
    ],
    [
      'a big-format game at half past',
      (s) => (s.bigformatGames[0].startTime = '11:30'),
      'bigformatGames[1].startTime',
    ],
    ['a prototype above the id range', (s) => (s.prototypes[0].id = '47'), 'prototypes[47].id'],
    [
      'a pin outside 30..90',
      (s) => (s.pins[7].yPercent = 95),
      `pins[${getLocalMapPins()[7].id}].yPercent`,
    ],
    [
      'no prototype left without player data',
      (s) => s.prototypes.forEach((p) => p.players === 'brak danych' && (p.players = '2')),
      'prototypes.players: no record has "brak danych"',
    ],
    [
      'two pins of a floor on top of each other',
      (s) =>
        Object.assign(
          s.pins.find((p) => p.id === 'rpg2')!,
          { xPercent: 38, yPercent: 38 },
        ),
      'pins[rpg2].xPercent: lies 4.5 from "rpg1"',
    ],
  ])('holds the shipped figures: %s', (_fault, mutate, prefix) => {
    const sets = shipped();
    mutate(sets);
    const problems = checkContent(sets);
    expect(problems.some((p) => p.startsWith(prefix))).toBe(true);
  });
});

describe('measured figures', () => {
  // The snapshot goes through JSON, so the measured figures are compared in that form too.
  const measured = (sets: ContentSets): Figures => JSON.parse(JSON.stringify(measureFigures(sets)));

  it('hold the shipped content as the reviewed snapshot does', () => {
    expect(measured(shipped())).toEqual(readFigures());
  });

  it.each<[string, Mutation, string]>([
    ['a building renamed', (s) => (s.buildings[1].name = 'Budynek C'), 'buildings[b].name'],
    [
      'a floor plan renamed',
      (s) => (s.buildings[0].floors[0].mapImage = 'a2.webp'),
      'buildings.a.floors: floors: expected',
    ],
    [
      'a zone open later',
      (s) => (s.zones[0].hoursSunday = '10:00 - 20:00'),
      'zones[rpg].hoursSunday',
    ],
    ['a pin kind relabelled', (s) => (s.pinTypes.building.label = 'Hala'), 'pinTypes.table'],
    ['an event moved to Sunday', (s) => (s.events[0].day = 2), 'events.day'],
    ['a game in another category', (s) => (s.games[0].category = 'Imprezowe'), 'games.category'],
  ])('catch a change the snapshot has not seen: %s', (_change, mutate, prefix) => {
    const figures = measured(fixture());
    expect(checkContent(fixture(), figures)).toEqual([]);
    const sets = fixture();
    mutate(sets);
    expect(checkContent(sets, figures).some((p) => p.startsWith(prefix))).toBe(true);
  });
});
