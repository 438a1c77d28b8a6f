import type { Event } from '@/data/types';

import { eventRowLabel, listPlaceOf, typeBadgeLabel, typeListOf } from '@/programme/event';

import { filterFromTag, visibleEvents } from './schedule-filters';

function event(id: string, startTime: string, type: Event['type'], extra: Partial<Event> = {}) {
  return {
    id,
    title: `Wydarzenie ${id}`,
    description: '',
    day: 1,
    startTime,
    endTime: '12:00',
    location: 'Sala A',
    type,
    pinId: 'p',
    host: '',
    ...extra,
  } satisfies Event;
}

// Day order as the programme lists it, deliberately not in time order.
const DAY = [
  event('10', '14:00', 'turniej'),
  event('11', '10:00', ['rpg', 'pełnoletni']),
  event('12', '22:00', 'larp', { endTime: '24:00' }),
  event('13', '10:00', ['turniej']),
  event('38', '12:00', 'rpg'),
  event('38', '09:30', ['turniej', 'najmłodsi']),
  event('7', '11:00', 'rpg'),
  event('15', '', 'atrakcja'),
];

const ids = (events: { id: string; startTime: string }[]) =>
  events.map((e) => `${e.id}@${e.startTime || '-'}`);

describe('visible events', () => {
  it.each([
    [
      'all: every event by start time, ties in programme order, no start counts as 00:00',
      'all',
      [],
      ['15@-', '38@09:30', '11@10:00', '13@10:00', '7@11:00', '38@12:00', '10@14:00', '12@22:00'],
    ],
    [
      'a type given as a one-keyword list counts like plain text',
      'turniej',
      [],
      ['38@09:30', '13@10:00', '10@14:00'],
    ],
    ['a keyword found only inside a list', 'pełnoletni', [], ['11@10:00']],
    ['a second type of a listed event', 'najmłodsi', [], ['38@09:30']],
    ['an event ending at 24:00 sorts by its start', 'larp', [], ['12@22:00']],
    ['a type with no event this day', 'warsztat', [], []],
    ['a tag that is no type at all', 'Turniej', [], []],
    [
      'favourites: two events sharing an id are marked together',
      'favorites',
      ['38'],
      ['38@09:30', '38@12:00'],
    ],
    [
      'favourites: a marked id that no event has is passed over',
      'favorites',
      ['7', '99'],
      ['7@11:00'],
    ],
    ['favourites: none marked', 'favorites', [], []],
  ])('%s', (_case, filter, favorites, expected) => {
    expect(ids(visibleEvents(DAY, filter, favorites))).toEqual(expected);
  });

  it('keeps the end time "24:00" unchanged and leaves the day list alone', () => {
    const before = ids(DAY);
    const [late] = visibleEvents(DAY, 'larp', []);
    expect(late.endTime).toBe('24:00');
    expect(ids(DAY)).toEqual(before);
  });
});

describe('row texts', () => {
  it.each([
    [
      ['turniej', 'najmłodsi'],
      ['turniej', 'najmłodsi'],
    ],
    ['rpg', ['rpg']],
    [['rpg'], ['rpg']],
  ])('type list of %j', (type, expected) => {
    expect(typeListOf(event('1', '10:00', type))).toEqual(expected);
  });

  it.each([
    ['gra-z-publicznością', 'GRA-Z-PUBLICZNOŚCIĄ'],
    ['najmłodsi', 'NAJMŁODSI'],
    ['pełnoletni', 'PEŁNOLETNI'],
  ])('badge of %s reads %s', (type, label) => {
    expect(typeBadgeLabel(type)).toBe(label);
  });

  it.each([
    [{ buildingName: 'Hala Kordel' }, 'Hala Kordel'],
    [{ buildingName: '' }, 'Sala A'],
    [{}, 'Sala A'],
  ])('place line with %j', (extra, place) => {
    expect(listPlaceOf(event('1', '10:00', 'rpg', extra))).toBe(place);
  });

  it.each([
    [
      ['turniej', 'najmłodsi'],
      { buildingName: 'Hala Kordel', host: 'Ada Nowak' },
      'Wydarzenie 1, 10:00–12:00, Hala Kordel, turniej, najmłodsi, prowadzi Ada Nowak',
    ],
    ['rpg', { endTime: '24:00' }, 'Wydarzenie 1, 10:00–24:00, Sala A, rpg'],
  ])('a row of types %j with %j is read as %s', (type, extra, label) => {
    expect(eventRowLabel(event('1', '10:00', type, extra))).toBe(label);
  });

  it.each([
    [undefined, 'all'],
    ['', 'all'],
    ['favorites', 'favorites'],
    ['turniej', 'turniej'],
    ['coś innego', 'coś innego'],
  ])('filterTag %j selects %s', (tag, filter) => {
    expect(filterFromTag(tag)).toBe(filter);
  });
});
