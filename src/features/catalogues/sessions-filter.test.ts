import type { MapPin, RpgSession } from '@/data/types';
import { mapLink } from '@/programme/map-link';

import {
  SESSION_GENRES,
  pinFloorsOf,
  prepareSessions,
  sessionMapTarget,
  visibleSessions,
} from './sessions-filter';

function session(id: string, fields: Partial<RpgSession>): RpgSession {
  return {
    id,
    name: 'Sesja',
    game_master: 'MG',
    system: 'System',
    players: '3-5',
    time: '180 min',
    description: '',
    categories: [],
    table: '',
    age: '',
    location_pin_id: '',
    ...fields,
  };
}

function pin(id: string, floorId: string): MapPin {
  return {
    id,
    buildingId: floorId === 'exterior' ? null : 'talvane',
    floorId,
    xPercent: 50,
    yPercent: 50,
    type: 'rpg',
    linkedId: 'rpg',
    label: id,
    icon: 'game-controller',
  };
}

const SESSIONS = [
  session('1', {
    name: 'Żar Pustyni',
    game_master: 'Ewa Łoś',
    system: 'Warhammer',
    categories: ['Fantasy', 'Mroczne Fantasy'],
  }),
  session('2', {
    name: 'Cienie Neonu',
    game_master: 'Tomek',
    system: 'Cyberpunk RED',
    categories: ['Cyberpunk'],
  }),
  session('3', {
    name: 'Latarnia',
    game_master: 'Anna',
    system: 'Zew Cthulhu',
    categories: ['Horror'],
  }),
];
const catalogue = prepareSessions(SESSIONS);
const ids = (list: RpgSession[]) => list.map((s) => s.id);

describe('session list', () => {
  it.each([
    ['empty: every session in Polish order', '', 'Wszystkie', ['2', '3', '1']],
    ['the name', 'pustyni', 'Wszystkie', ['1']],
    ['the game master only', 'ŁOŚ', 'Wszystkie', ['1']],
    ['the system only', 'cthulhu', 'Wszystkie', ['3']],
    ['spaces only count as a query', '   ', 'Wszystkie', []],
    ['genre chip', '', 'Fantasy', ['1']],
    ['genre chip exact, not a part of another genre', '', 'Mroczne', []],
    ['genre and query together', 'neon', 'Horror', []],
  ])('%s', (_, query, genre, expected) => {
    expect(ids(visibleSessions(catalogue, query, genre))).toEqual(expected);
  });

  it('has the 14 genre chips', () => {
    expect(SESSION_GENRES).toHaveLength(14);
    expect(SESSION_GENRES.slice(0, 3)).toEqual(['Wszystkie', 'Fantasy', 'Sci-Fi']);
  });
});

describe('pin floors and the map link', () => {
  const floors = pinFloorsOf([
    pin('pin-building-talvane', 'exterior'),
    pin('rpg-1', 'tv-pietro2'),
    pin('rpg-2', 'tv-parter'),
    pin('rpg-2', 'tv-pietro1'),
    pin('rpg-3', 'tv-parter'),
    pin('no-floor', ''),
    pin('', 'tv-parter'),
  ]);

  it('keys pins by id, later pins winning, without empty ids or floors', () => {
    expect(Object.fromEntries(floors)).toEqual({
      'pin-building-talvane': 'exterior',
      'rpg-1': 'tv-pietro2',
      'rpg-2': 'tv-pietro1',
      'rpg-3': 'tv-parter',
    });
  });

  it.each([
    ['an interior floor', 'rpg-1', '/(tabs)/map?floorId=tv-pietro2&pinId=rpg-1&t=1700000000000'],
    [
      'the exterior map',
      'pin-building-talvane',
      '/(tabs)/map?floorId=exterior&pinId=pin-building-talvane&t=1700000000000',
    ],
    [
      'a pin whose id came again with another floor',
      'rpg-2',
      '/(tabs)/map?floorId=tv-pietro1&pinId=rpg-2&t=1700000000000',
    ],
    [
      'an unknown pin: empty floor',
      '6650f3a2b1c94d07e8a3b512',
      '/(tabs)/map?floorId=&pinId=6650f3a2b1c94d07e8a3b512&t=1700000000000',
    ],
    [
      'an id that would add a parameter stays one value',
      'x&buildingId=y',
      '/(tabs)/map?floorId=&pinId=x%26buildingId%3Dy&t=1700000000000',
    ],
  ])('carries the floor of %s', (_, pinId, link) => {
    expect(
      mapLink(
        sessionMapTarget(session('1', { location_pin_id: pinId }), floors),
        1_700_000_000_000,
      ),
    ).toBe(link);
  });

  it('gives two links that differ only in t', () => {
    const record = session('1', { location_pin_id: 'rpg-1' });
    const first = mapLink(sessionMapTarget(record, floors), 1000);
    const second = mapLink(sessionMapTarget(record, floors), 2000);
    expect(first.replace('t=1000', '')).toBe(second.replace('t=2000', ''));
    expect(first).not.toBe(second);
  });
});
