import { getLocalMapPins, getLocalZones } from '@/data/local-data';
import type { MapPin, Zone } from '@/data/types';
import { mapLink } from '@/programme/map-link';

import { ZONE_ROOM_PINS, zoneOfRoomPin } from '@/data/zone-rooms';

import { findZone, findZonePin, zoneLinksFor, zoneMapTarget, zoneRoomTarget } from './zone-actions';

const T = 1767225600000;

describe('decisions for every shipped zone', () => {
  const zones = getLocalZones();
  const pins = getLocalMapPins();

  // zone id, the catalogue it leads to, the schedule filter it sends, the building it shows
  const CASES: [string, string | null, string | null, string][] = [
    ['rpg', null, 'rpg', 'talvane'],
    ['rental', '/games', null, 'kordel'],
    ['lectures', null, 'prelekcja', 'ornath'],
    ['bigformat', '/bigformat-games', null, 'kordel'],
    ['tournaments', null, 'turniej', 'talvane'],
    ['prototypes', '/prototypes', null, 'kordel'],
    ['puzzle', null, null, 'talvane'],
    ['kids', null, 'najmłodsi', 'pellin'],
    ['wargames', '/wargames-list', null, 'ornath'],
    ['painting', null, 'larp', 'ornath'],
    ['cardgames', null, null, 'ornath'],
    ['chill', null, null, 'kordel'],
  ];

  it('covers the shipped zones in set order', () => {
    expect(zones.map((zone) => zone.id)).toEqual(CASES.map(([id]) => id));
  });

  it.each(CASES)(
    '%s: catalogue %s, filter %s, building %s',
    (id, catalogue, filterTag, building) => {
      const zone = findZone(zones, id);
      expect(zone?.id).toBe(id);
      const links = zoneLinksFor(id);
      // at most one button besides the map button
      expect(links.length).toBeLessThanOrEqual(1);
      const catalogueLink = links.find((link) => link.key !== 'events');
      const eventsLink = links.find((link) => link.key === 'events');
      expect(catalogueLink?.pathname ?? null).toBe(catalogue);
      expect(eventsLink?.params?.filterTag ?? null).toBe(filterTag);
      if (eventsLink) expect(eventsLink.pathname).toBe('/(tabs)/schedule');

      expect(mapLink(zoneMapTarget(zone!, pins), T)).toBe(
        `/(tabs)/map?floorId=exterior&pinId=pin-building-${building}&t=${T}`,
      );
    },
  );

  it.each([
    ['rental', 'Katalog Gier', 'library'],
    ['prototypes', 'Katalog Prototypów', 'construct'],
    ['bigformat', 'Lista Gier', 'people'],
    ['wargames', 'Lista Gier', 'shield'],
    ['kids', 'Wydarzenia', 'calendar'],
  ])('%s shows the button "%s" with the icon %s', (id, title, icon) => {
    expect(zoneLinksFor(id)).toEqual([expect.objectContaining({ title, icon })]);
  });

  it.each(['nieznana', '', 'constructor', 'toString', 'RENTAL'])(
    'an unknown id %p finds no zone and no buttons',
    (id) => {
      expect(findZone(zones, id)).toBeUndefined();
      expect(zoneLinksFor(id)).toEqual([]);
    },
  );

  it('an absent id finds no zone', () => {
    expect(findZone(zones, undefined)).toBeUndefined();
  });
});

describe('the map request of a zone', () => {
  const zone = (fields: Partial<Zone> = {}): Zone => ({
    id: 'z',
    name: 'Strefa',
    icon: 'dice',
    description: '',
    hoursSaturday: '',
    hoursSunday: '',
    location: '',
    pinId: '',
    features: [],
    ...fields,
  });
  const pin = (fields: Partial<MapPin>): MapPin => ({
    id: '',
    buildingId: null,
    floorId: 'exterior',
    xPercent: 0,
    yPercent: 0,
    type: 'room',
    linkedId: null,
    label: '',
    icon: '',
    ...fields,
  });

  const interior = pin({ id: 'sala-a', buildingId: 'ornath', floorId: 'on-pietro3' });
  const looseFloor = pin({ id: 'stol-7', floorId: 'on-foyer' });
  const noFloor = pin({ id: 'brama', floorId: '' });
  const linked = pin({ id: 'kacik', buildingId: 'kordel', floorId: 'kd-parter', linkedId: 'z' });
  const exterior = pin({ id: 'ukryty', floorId: 'exterior' });

  it.each<[string, Zone, MapPin[], string]>([
    [
      'interior pin: building, floor and pin',
      zone({ pinId: 'sala-a' }),
      [interior],
      `/(tabs)/map?buildingId=ornath&floorId=on-pietro3&pinId=sala-a&t=${T}`,
    ],
    [
      'floor pin without a building: pin alone',
      zone({ pinId: 'stol-7' }),
      [looseFloor],
      `/(tabs)/map?pinId=stol-7&t=${T}`,
    ],
    [
      'pin without a floor counts as exterior',
      zone({ pinId: 'brama' }),
      [noFloor],
      `/(tabs)/map?floorId=exterior&pinId=brama&t=${T}`,
    ],
    [
      'exterior pin: the exterior and the pin',
      zone({ pinId: 'ukryty' }),
      [exterior],
      `/(tabs)/map?floorId=exterior&pinId=ukryty&t=${T}`,
    ],
    [
      'missing pin falls back to the pin linked to the zone',
      zone({ pinId: 'gone' }),
      [interior, linked],
      `/(tabs)/map?buildingId=kordel&floorId=kd-parter&pinId=kacik&t=${T}`,
    ],
    [
      'no pinId at all uses the linked pin',
      zone(),
      [linked],
      `/(tabs)/map?buildingId=kordel&floorId=kd-parter&pinId=kacik&t=${T}`,
    ],
    [
      'no pin but a floor: that floor',
      zone({ pinId: 'gone', floorId: 'tv-pietro1' }),
      [interior],
      `/(tabs)/map?floorId=tv-pietro1&t=${T}`,
    ],
    ['nothing to show: the bare map', zone({ pinId: 'gone' }), [interior], '/(tabs)/map'],
  ])('%s', (_, z, pins, path) => {
    expect(mapLink(zoneMapTarget(z, pins), T)).toBe(path);
  });

  it('takes the first of two pins with the same id', () => {
    const first = pin({ id: 'dup', floorId: 'exterior' });
    const second = pin({ id: 'dup', buildingId: 'kordel', floorId: 'kd-parter' });
    expect(findZonePin(zone({ pinId: 'dup' }), [first, second])).toBe(first);
  });

  it('escapes an id that would otherwise change the request', () => {
    const odd = pin({ id: 'a&floorId=kd-parter', floorId: 'exterior' });
    expect(mapLink(zoneMapTarget(zone({ pinId: odd.id }), [odd]), T)).toBe(
      `/(tabs)/map?floorId=exterior&pinId=a%26floorId%3Dkd-parter&t=${T}`,
    );
  });
});

describe("a zone's room on its plan", () => {
  const pins = getLocalMapPins();
  const zones = getLocalZones();

  it('every zone of one room leads to that room on its own floor, named like the zone', () => {
    for (const zoneId of Object.keys(ZONE_ROOM_PINS)) {
      const target = zoneRoomTarget(zoneId, pins);
      expect(target).toMatchObject({ kind: 'pin', pinId: ZONE_ROOM_PINS[zoneId] });
      // The room's pin finds its zone again, for the pin's dialog.
      expect(zoneOfRoomPin(ZONE_ROOM_PINS[zoneId], zones)?.id).toBe(zoneId);
    }
  });

  it.each(['rpg', 'lectures', 'kids', 'constructor', 'nope'])('%s has no one room', (zoneId) => {
    expect(zoneRoomTarget(zoneId, pins)).toBeUndefined();
  });
});
