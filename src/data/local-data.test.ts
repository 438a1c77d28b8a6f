import {
  getAllLocalData,
  getLocalBigformatGames,
  getLocalBuildingFloors,
  getLocalBuildings,
  getLocalEvents,
  getLocalEventTypes,
  getLocalExhibitors,
  getLocalExteriorPins,
  getLocalGames,
  getLocalMapPins,
  getLocalMapPlaces,
  getLocalNews,
  getLocalPinTypes,
  getLocalPinsByFloor,
  getLocalPrototypes,
  getLocalSessions,
  getLocalSettings,
  getLocalWargames,
  getLocalZones,
} from './all-local-data';
import * as lazy from './local-data';

describe('getLocalEvents', () => {
  it.each([
    [1, 62],
    [2, 49],
    [3, 0],
  ])('day %d gives %d events, all of that day', (day, count) => {
    const list = getLocalEvents(day);
    expect(list).toHaveLength(count);
    expect(list.every((event) => event.day === day)).toBe(true);
  });

  it('without a day gives the whole programme', () => {
    expect(getLocalEvents()).toHaveLength(111);
    expect(getLocalEvents()).toBe(getLocalEvents());
  });

  it('keeps set order in a day and hands out a new list each time', () => {
    const all = getLocalEvents();
    const day2 = getLocalEvents(2);
    expect(day2).toEqual(all.filter((event) => event.day === 2));
    expect(getLocalEvents(2)).not.toBe(day2);
    day2.pop();
    expect(getLocalEvents(2)).toHaveLength(49);
  });

  it('holds the two Sunday events that share id 38', () => {
    const shared = getLocalEvents().filter((event) => event.id === '38');
    expect(shared).toHaveLength(2);
    expect(shared.map((event) => event.day)).toEqual([2, 2]);
  });
});

describe('getLocalEventTypes', () => {
  it('lists the keywords in the order they first occur, lists read left to right', () => {
    expect(getLocalEventTypes()).toEqual([
      'prelekcja',
      'konkurs',
      'larp',
      'gra-z-publicznością',
      'rpg',
      'turniej',
      'atrakcja',
      'najmłodsi',
      'pełnoletni',
      'warsztat',
    ]);
  });

  it('includes a keyword that only ever occurs inside lists', () => {
    const plain = getLocalEvents().filter((event) => event.type === 'pełnoletni');
    expect(plain).toHaveLength(0);
    expect(getLocalEventTypes()).toContain('pełnoletni');
  });

  it('is a new list on every call', () => {
    const first = getLocalEventTypes();
    first.push('demo');
    expect(getLocalEventTypes()).not.toContain('demo');
  });
});

describe('pins', () => {
  it.each([
    ['talvane', 'tv-pietro2', 6],
    ['talvane', 'tv-parter', 4],
    ['kordel', 'kd-parter', 3],
    ['ornath', 'on-pietro3', 4],
    ['talvane', 'tv-pietro1', 2],
    ['kordel', 'kd-pietro2', 2],
    ['ornath', 'on-foyer', 2],
    ['pellin', 'pl-main', 0],
    ['druvan', 'dv-main', 0],
  ])('building %s, floor %s holds %d pins', (buildingId, floorId, count) => {
    const list = getLocalPinsByFloor(buildingId, floorId);
    expect(list).toHaveLength(count);
    expect(list.every((pin) => pin.buildingId === buildingId && pin.floorId === floorId)).toBe(
      true,
    );
  });

  it('gives no pins for a floor asked of another building, nor for the exterior', () => {
    expect(getLocalPinsByFloor('kordel', 'tv-parter')).toEqual([]);
    expect(getLocalPinsByFloor('talvane', 'exterior')).toEqual([]);
  });

  it('keeps set order on a floor', () => {
    const ids = getLocalPinsByFloor('talvane', 'tv-parter').map((pin) => pin.id);
    const inSet = getLocalMapPins()
      .filter((pin) => pin.floorId === 'tv-parter')
      .map((pin) => pin.id);
    expect(ids).toEqual(inSet);
    expect(ids).toContain('sturniej');
  });

  it('hands out copies of the exterior pins, leaving the set untouched', () => {
    const exterior = getLocalExteriorPins();
    expect(exterior.map((pin) => pin.id)).toEqual([
      'pin-building-kordel',
      'pin-building-talvane',
      'pin-building-ornath',
      'pin-building-pellin',
      'pin-building-druvan',
    ]);

    const original = getLocalMapPins().find((pin) => pin.id === 'pin-building-kordel')!;
    expect(exterior[0]).not.toBe(original);
    exterior[0].label = 'zmienione';
    expect(getLocalExteriorPins()[0].label).toBe('Hala Kordel');
  });
});

describe('getLocalBuildingFloors', () => {
  it.each([
    ['kordel', ['kd-parter', 'kd-pietro2']],
    ['talvane', ['tv-parter', 'tv-pietro1', 'tv-pietro2']],
    ['ornath', ['on-foyer', 'on-pietro3']],
    ['pellin', ['pl-main']],
    ['druvan', ['dv-main']],
    ['nieznany', []],
    ['', []],
  ])('building %s has floors %j', (buildingId, floorIds) => {
    expect(getLocalBuildingFloors(buildingId).map((floor) => floor.id)).toEqual(floorIds);
  });
});

describe('whole sets', () => {
  it.each([
    ['exhibitors', 36, getLocalExhibitors],
    ['news', 10, getLocalNews],
    ['zones', 12, getLocalZones],
    ['buildings', 5, getLocalBuildings],
    ['games', 709, getLocalGames],
    ['prototypes', 39, getLocalPrototypes],
    ['sessions', 1, getLocalSessions],
    ['big-format games', 15, getLocalBigformatGames],
    ['wargames', 16, getLocalWargames],
    ['map pins', 28, getLocalMapPins],
    ['visitor places', 16, getLocalMapPlaces],
  ] as const)('%s: %d records, the set itself on every call', (_name, count, read) => {
    expect(read()).toHaveLength(count);
    expect(read()).toBe(read());
  });

  it('keys the pin types by keyword', () => {
    expect(Object.keys(getLocalPinTypes())).toEqual([
      'building',
      'exhibitor',
      'event',
      'zone',
      'attraction',
      'info',
    ]);
    expect(getLocalPinTypes().zone).toEqual({
      color: '#00B0B0',
      icon: 'game-controller',
      label: 'Strefa',
    });
  });

  it('gathers the ten lists in a new record', () => {
    const all = getAllLocalData();
    expect(all).not.toBe(getAllLocalData());
    expect(Object.keys(all)).toEqual([
      'events',
      'exhibitors',
      'news',
      'zones',
      'buildings',
      'games',
      'prototypes',
      'sessions',
      'bigformatGames',
      'wargames',
    ]);
    expect(all.events).toHaveLength(111);
    expect(all.games).toBe(getLocalGames());
  });
});

describe('getLocalSettings', () => {
  it('gives the festival settings as a fresh record each call', () => {
    const settings = getLocalSettings();
    expect(settings).toMatchObject({ eventName: 'Tavlora 2026', eventLocation: 'Ostrel Varnik' });
    expect(settings.ticketUrl).toMatch(/^https:\/\//);
    expect(settings.eventDate).toMatch(/^\d{1,2}-\d{1,2} \p{Ll}+ \d{4}$/u);

    settings.ticketUrl = 'https://example.invalid';
    const again = getLocalSettings();
    expect(again).not.toBe(settings);
    expect(again.ticketUrl).not.toBe('https://example.invalid');
  });
});

describe('the sets that come with their screens', () => {
  // Each loader hands out what the synchronous function gives: the same set, or an equal new list.
  it.each([
    ['events', () => lazy.loadLocalEvents(), () => getLocalEvents(), 'same'],
    ['events of day 1', () => lazy.loadLocalEvents(1), () => getLocalEvents(1), 'equal'],
    ['events of day 3', () => lazy.loadLocalEvents(3), () => getLocalEvents(3), 'equal'],
    ['event types', () => lazy.loadLocalEventTypes(), () => getLocalEventTypes(), 'equal'],
    ['games', () => lazy.loadLocalGames(), () => getLocalGames(), 'same'],
    ['prototypes', () => lazy.loadLocalPrototypes(), () => getLocalPrototypes(), 'same'],
    ['sessions', () => lazy.loadLocalSessions(), () => getLocalSessions(), 'same'],
    ['big-format', () => lazy.loadLocalBigformatGames(), () => getLocalBigformatGames(), 'same'],
    ['wargames', () => lazy.loadLocalWargames(), () => getLocalWargames(), 'same'],
    ['exhibitors', () => lazy.loadLocalExhibitors(), () => getLocalExhibitors(), 'same'],
    ['news', () => lazy.loadLocalNews(), () => getLocalNews(), 'same'],
    ['all data', () => lazy.loadAllLocalData(), () => getAllLocalData(), 'equal'],
  ] as const)('%s', async (_name, load, read, match) => {
    const loaded: unknown = await load();
    if (match === 'same') expect(loaded).toBe(read());
    else expect(loaded).toEqual(read());
  });

  it('a day loaded twice gives two lists', async () => {
    expect(await lazy.loadLocalEvents(2)).not.toBe(await lazy.loadLocalEvents(2));
  });
});
