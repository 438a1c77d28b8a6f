/*
 * Covers two separate things: the map address an event's pin id leads to, and the colours given to
 * event types. For the address, showOnMapTarget first decides what kind of target the id is and
 * mapLink then writes it out, so a failing case can come from either step.
 */
import type { MapPin } from '@/data/types';
import { mapLink } from './map-link';

import { eventTypeStyleOf, lookFor } from '@/theme/look';
import { showOnMapTarget } from './show-on-map';

function pin(id: string, buildingId: string | null, floorId: string, extra: Partial<MapPin> = {}) {
  return {
    id,
    buildingId,
    floorId,
    xPercent: 50,
    yPercent: 50,
    type: 'rpg',
    linkedId: null,
    label: id,
    icon: 'game-controller',
    ...extra,
  } satisfies MapPin;
}

/**
 * Each pin stands for one case: outdoors, a floor inside a building, a floor with no building, a
 * building with an empty floor, an id unlike its referenceId, and an id that needs escaping.
 */
const PINS: MapPin[] = [
  pin('pin-building-talvane', null, 'exterior'),
  pin('sturniej', 'talvane', 'tv-parter'),
  pin('loose', null, 'tv-pietro1'),
  pin('nofloor', 'talvane', ''),
  pin('sala-x', 'kordel', 'kd-parter', { referenceId: 'by-reference' }),
  pin('a&b', 'ornath', 'on-foyer'),
];

/**
 * A fixed clock value, so that the `t` parameter in the expected addresses is known.
 */
const T = 1752832800000;

describe('show on map', () => {
  // Two ids missing from the list part ways: "pin-building-druvan" still names a building and
  // opens the exterior floor, while "gone" yields an address with the pin id alone.
  it.each([
    [
      'an exterior pin',
      'pin-building-talvane',
      '/(tabs)/map?floorId=exterior&pinId=pin-building-talvane&t=1752832800000',
    ],
    [
      'a floor pin of a building',
      'sturniej',
      '/(tabs)/map?buildingId=talvane&floorId=tv-parter&pinId=sturniej&t=1752832800000',
    ],
    ['a floor pin without a building', 'loose', '/(tabs)/map?pinId=loose&t=1752832800000'],
    [
      'a pin with an empty floor',
      'nofloor',
      '/(tabs)/map?floorId=exterior&pinId=nofloor&t=1752832800000',
    ],
    [
      'a pin is known by its id, not by what it refers to',
      'by-reference',
      '/(tabs)/map?pinId=by-reference&t=1752832800000',
    ],
    [
      'an unknown building pin',
      'pin-building-druvan',
      '/(tabs)/map?floorId=exterior&pinId=pin-building-druvan&t=1752832800000',
    ],
    ['any other unknown pin', 'gone', '/(tabs)/map?pinId=gone&t=1752832800000'],
    [
      'an id holding "&" stays one value',
      'a&b',
      '/(tabs)/map?buildingId=ornath&floorId=on-foyer&pinId=a%26b&t=1752832800000',
    ],
  ])('%s', (_case, pinId, path) => {
    expect(mapLink(showOnMapTarget(pinId, PINS), T)).toBe(path);
  });
});

describe('event type colours', () => {
  // The last two rows expect the fallback colours. "Turniej" shows that the lookup is
  // case-sensitive; "constructor" is a name plain objects inherit, so a bare property lookup would
  // find a function instead of falling back.
  it.each([
    ['turniej', '#0049A8', '#E8F4FF'],
    ['rpg', '#D45500', '#FFF0E8'],
    ['gra-z-publicznością', '#FFA726', '#FFF3E0'],
    ['pełnoletni', '#EF5350', '#FFEBEE'],
    ['Turniej', '#7BA3C7', '#f5f5f5'],
    ['constructor', '#7BA3C7', '#f5f5f5'],
  ])('%s: %s on %s', (type, color, ground) => {
    expect(eventTypeStyleOf(lookFor(false), type)).toEqual({ color, background: ground });
  });
});
