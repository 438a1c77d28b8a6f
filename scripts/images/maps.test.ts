// The map generators refuse pictures that would mislead a visitor: a room's printed name under a
// pin or a highlighted pin's label, or a piece of orientation drawn where the map at rest does
// not show it. These are the rules the generators apply before writing a file.
import { pinSchema } from '../../src/data/schema';
import { buildings } from '../../src/data/sets/buildings';
import { placeKindOf } from '../../src/data/sets/place-kinds';
import { pins } from '../../src/data/sets/pins';
import { places } from '../../src/data/sets/places';
import { isFloorMapAvailable as getFloorMapImageId } from '../../src/features/map/map-images';
import { VENUE_PARKING_TEXT, VENUE_STREET } from '../../src/features/map/venue-settings';
import { FLOOR_PLANS } from './floor-plan-data';
import { floorsJob, checkNamesClear } from './floor-plans';
import { checkNamedPlaces, readLocation } from './named-places';
import { exteriorJob } from './exterior-map';
import { pinPoint } from './map-frame';
import { REST_VIEW, seenAtRest } from './rest-view';

const rpg7 = pins.find((p) => p.id === 'rpg7')!;
const [px, py] = pinPoint(rpg7.xPercent, rpg7.yPercent);
// One point of the phone's map frame in picture pixels.
const PT = 2040 / 374;

describe('printed room names and the pins', () => {
  it.each([
    {
      where: 'right under the highlighted label',
      box: { x0: px - 60, y0: py + 8 * PT, x1: px + 60, y1: py + 14 * PT },
      refused: true,
    },
    {
      where: 'behind the marker',
      box: { x0: px - 30, y0: py - 20 * PT, x1: px + 30, y1: py - 10 * PT },
      refused: true,
    },
    {
      where: 'beside the label, a label width away',
      box: { x0: px + 36 * PT, y0: py, x1: px + 60 * PT, y1: py + 20 * PT },
      refused: false,
    },
    {
      where: 'well above the marker',
      box: { x0: px - 60, y0: py - 40 * PT, x1: px + 60, y1: py - 30 * PT },
      refused: false,
    },
  ])('a name $where: refused $refused', ({ box, refused }) => {
    const check = () => checkNamesClear('tv-pietro1', [{ label: 'Sala RPG 7', box }]);
    if (refused) expect(check).toThrow(/Sala RPG 7.*rpg7/);
    else expect(check).not.toThrow();
  });

  it('every shipped plan draws, each name clear of every pin', () => {
    expect(() => floorsJob.pictures()).not.toThrow();
  });
});

describe('what the map shows at rest', () => {
  it('is the middle 1 / 1.3 of the picture, less a margin', () => {
    expect(REST_VIEW.x0).toBeGreaterThan(2040 * (0.5 - 0.5 / 1.3));
    expect(REST_VIEW.x1).toBeLessThan(2040 * (0.5 + 0.5 / 1.3));
    expect(REST_VIEW.y0).toBeGreaterThan(1734 * (0.5 - 0.5 / 1.3));
    expect(REST_VIEW.y1).toBeLessThan(1734 * (0.5 + 0.5 / 1.3));
  });

  it.each([
    ['left', { x0: 100, y0: 800, x1: 300, y1: 840 }],
    ['bottom', { x0: 900, y0: 1500, x1: 1100, y1: 1560 }],
    ['top right', { x0: 1700, y0: 150, x1: 1800, y1: 250 }],
  ])('refuses a label that sticks out at the %s', (_side, box) => {
    expect(() => seenAtRest('test', 'a label', box)).toThrow(/outside the part seen at rest/);
  });

  it('draws the shipped exterior with everything inside', () => {
    expect(() => exteriorJob.pictures()).not.toThrow();
  });

  it("names the venue's own street and puts the car park on the street the texts give", () => {
    const svg = exteriorJob.pictures()[0].svg;
    const venueStreet = VENUE_STREET.replace(/\s+\d.*$/, '');
    expect(venueStreet).toBe('ul. Torowa');
    expect(svg).toContain(`>${venueStreet}<`);
    expect(VENUE_PARKING_TEXT).toContain('ulicy Zbożowej');
    expect(svg).toContain('>ul. Zbożowa<');
    expect(svg).toContain('>Parking<');
  });
});

describe('every place the texts name is on the plan of its floor', () => {
  const namesOf = (floorId: string) => {
    const plan = FLOOR_PLANS.find((p) => p.floorId === floorId)!;
    return [...plan.rooms.map((r) => r.label), ...(plan.zones ?? []).map((z) => z.name)];
  };

  it.each([
    ['on-pietro3', 'Gry Karciane', /zone cardgames/],
    ['on-foyer', 'Gry Bitewne', /zone wargames/],
    ['kd-pietro2', 'Strefa Relaksu', /zone chill/],
    ['tv-pietro1', 'Strefa RPG', /zone rpg/],
    ['tv-pietro1', 'Sala Larpowa', /event \d+/],
    ['tv-pietro2', 'Sala RPG 3', /pin rpg3/],
  ])('refuses %s without "%s"', (floorId, missing, by) => {
    const names = namesOf(floorId).filter((name) => name !== missing);
    expect(() => checkNamedPlaces({ floorId, names })).toThrow(missing);
    expect(() => checkNamedPlaces({ floorId, names })).toThrow(by);
  });

  it('passes every shipped plan', () => {
    for (const plan of FLOOR_PLANS)
      expect(() =>
        checkNamedPlaces({ floorId: plan.floorId, names: namesOf(plan.floorId) }),
      ).not.toThrow();
  });

  it.each([
    ['Centrum Talvane, piętro I i II', ['tv-pietro1', 'tv-pietro2'], []],
    ['Sala Larpowa, Centrum Talvane – Piętro I', ['tv-pietro1'], ['Sala Larpowa']],
    ['Ulica Pellin – Kącik Najmłodszych', ['pl-main'], ['Kącik Najmłodszych']],
    ['Hala Kordel – Parter', ['kd-parter'], []],
    ['Centrum Ornath, foyer', ['on-foyer'], []],
  ])('reads "%s" as its floors and rooms', (text, floorIds, rooms) => {
    expect(readLocation(text)).toMatchObject({ floorIds, rooms });
  });

  it.each(['Hala Zachodnia, parter', 'Centrum Talvane', 'Centrum Talvane, piętro IV'])(
    'refuses the location "%s", which names no building or floor it has',
    (text) => {
      expect(() => readLocation(text)).toThrow();
    },
  );
});

describe("the visitor's places", () => {
  // Rooms a visitor looks for by what they are for, and the place kind each must carry.
  const KIND_OF_ROOM: Record<string, string> = {
    WC: 'wc',
    Szatnia: 'cloakroom',
    Kawiarnia: 'food',
    Recepcja: 'info',
    'Pierwsza pomoc': 'first-aid',
    Wejście: 'entrance',
  };
  const drawn = FLOOR_PLANS.filter((plan) => getFloorMapImageId(plan.floorId));

  it('every such room of a drawn plan has one place of its kind, and each place such a room', () => {
    const rooms = drawn.flatMap((plan) =>
      plan.rooms
        .filter((room) => KIND_OF_ROOM[room.label])
        .map((room) => `${plan.floorId} ${room.label} ${KIND_OF_ROOM[room.label]}`),
    );
    const marked = places.map((place) => `${place.floorId} ${place.label} ${place.type}`);
    expect(marked.sort()).toEqual(rooms.sort());
  });

  it('are records of the pin format, on a floor of their own building, with ids of their own', () => {
    for (const place of places) {
      // A place stands in a room's corner, finer than the pins' whole percents.
      const whole = {
        ...place,
        xPercent: Math.round(place.xPercent),
        yPercent: Math.round(place.yPercent),
      };
      expect(pinSchema.safeParse(whole).error).toBeUndefined();
      const building = buildings.find((b) => b.id === place.buildingId);
      expect(building?.floors.map((f) => f.id)).toContain(place.floorId);
      expect(placeKindOf(place.type)).toBeDefined();
    }
    const ids = [...pins, ...places].map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
