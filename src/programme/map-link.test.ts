/*
 * Pins down the map route in both directions: targets become parameters, parameters become a path,
 * and a path's query is read back. The exact strings fix the order and escaping of the parameters,
 * and a property test then joins writer and reader over generated values.
 */
import * as fc from 'fast-check';

import {
  buildingOfPinId,
  mapLink,
  mapPath,
  readMapParams,
  type MapParams,
  type MapTarget,
} from './map-link';

describe('mapPath', () => {
  // Parameters come out in one fixed order whatever the order of the object's keys. An empty text
  // is still written, as "floorId=", while a missing one is left out.
  it.each<[MapParams, string]>([
    [{}, '/(tabs)/map'],
    [
      { floorId: 'exterior', pinId: 'pin-building-kordel', t: '5' },
      '/(tabs)/map?floorId=exterior&pinId=pin-building-kordel&t=5',
    ],
    [
      { t: '1', pinId: 'p', floorId: 'f', buildingId: 'b' },
      '/(tabs)/map?buildingId=b&floorId=f&pinId=p&t=1',
    ],
    [{ pinId: 'abc', floorId: '', t: '9' }, '/(tabs)/map?floorId=&pinId=abc&t=9'],
    [{ pinId: 'a&floorId=x', t: '2' }, '/(tabs)/map?pinId=a%26floorId%3Dx&t=2'],
    [{ pinId: 'sala (1) ?', t: '3' }, '/(tabs)/map?pinId=sala%20(1)%20%3F&t=3'],
  ])('%j gives %s', (params, expected) => {
    expect(mapPath(params)).toBe(expected);
  });
});

describe('mapLink', () => {
  // A fixed clock, so that each stamped path can be compared as a whole string.
  const T = 1752832800000;
  // An outdoor pin loses its building: "brama" with "ornath" yields only the exterior floor and
  // the pin. A floor pin without a building loses its floor too, so "stol-7" travels by id alone.
  it.each<[string, MapTarget | undefined, string]>([
    [
      'a pin on a building floor',
      { kind: 'pin', pinId: 'sala-a', floorId: 'on-pietro3', buildingId: 'ornath' },
      `/(tabs)/map?buildingId=ornath&floorId=on-pietro3&pinId=sala-a&t=${T}`,
    ],
    [
      'a pin on the exterior map',
      { kind: 'pin', pinId: 'brama', floorId: 'exterior', buildingId: 'ornath' },
      `/(tabs)/map?floorId=exterior&pinId=brama&t=${T}`,
    ],
    [
      'a pin without a floor',
      { kind: 'pin', pinId: 'brama', floorId: null, buildingId: null },
      `/(tabs)/map?floorId=exterior&pinId=brama&t=${T}`,
    ],
    [
      'a floor pin without a building',
      { kind: 'pin', pinId: 'stol-7', floorId: 'on-foyer', buildingId: '' },
      `/(tabs)/map?pinId=stol-7&t=${T}`,
    ],
    [
      'a building',
      { kind: 'building', buildingId: 'druvan' },
      `/(tabs)/map?floorId=exterior&pinId=pin-building-druvan&t=${T}`,
    ],
    ['a floor', { kind: 'floor', floorId: 'tv-pietro1' }, `/(tabs)/map?floorId=tv-pietro1&t=${T}`],
    ['a pin id alone', { kind: 'pinId', pinId: 'gone' }, `/(tabs)/map?pinId=gone&t=${T}`],
    [
      'a pin id with an unknown floor',
      { kind: 'pinId', pinId: 'gone', floorId: '' },
      `/(tabs)/map?floorId=&pinId=gone&t=${T}`,
    ],
    [
      "the map's own view of a floor, without a stamp",
      { kind: 'view', buildingId: 'ornath', floorId: 'on-pietro3' },
      '/(tabs)/map?buildingId=ornath&floorId=on-pietro3',
    ],
    ['nothing: the bare map, without a stamp', undefined, '/(tabs)/map'],
  ])('%s', (_, target, path) => {
    expect(mapLink(target, T)).toBe(path);
  });

  it('names the building of a building pin, and nothing for other pins', () => {
    expect(buildingOfPinId('pin-building-kordel')).toBe('kordel');
    expect(buildingOfPinId('kordel')).toBeUndefined();
    // The prefix counts only at the very start of the id.
    expect(buildingOfPinId('xpin-building-kordel')).toBeUndefined();
  });
});

describe('readMapParams', () => {
  it.each<[Record<string, unknown>, MapParams]>([
    [{}, {}],
    [
      { buildingId: 'b', floorId: 'f', pinId: 'p', t: '1', other: 'x' },
      { buildingId: 'b', floorId: 'f', pinId: 'p', t: '1' },
    ],
    // a repeated key, or a value the router split at a decoded "&"
    [
      { pinId: ['first', 'second'], t: '1' },
      { pinId: 'first', t: '1' },
    ],
    [{ floorId: '', pinId: 'p' }, { pinId: 'p' }],
    [{ floorId: undefined, pinId: 7, t: null }, {}],
  ])('%j reads as %j', (raw, params) => {
    expect(readMapParams(raw)).toEqual(params);
  });

  it('reads back every non-empty value a written path carries, whatever its characters', () => {
    const value = fc.option(fc.string(), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({ buildingId: value, floorId: value, pinId: value, t: value }),
        (params) => {
          const written = mapPath(params);
          // Escaping turns a "?" inside a value into %3F, so the split finds just the one before
          // the query; the bare route has none and falls back to an empty query. A "+" is written
          // as %2B and so does not come back as a space.
          const query = new URLSearchParams(written.split('?')[1] ?? '');
          // Empty texts are written but read as absent, so the round trip is expected to drop
          // them: a floorId of "" with pinId "p" comes back as the pin alone.
          const expected = Object.fromEntries(
            Object.entries(params).filter(([, v]) => v !== undefined && v !== ''),
          );
          expect(readMapParams(Object.fromEntries(query))).toEqual(expected);
        },
      ),
    );
  });
});
