/*
 * Tests the steps behind the walking hints: minutes between two buildings, the building an event
 * takes place in, and the walk between consecutive events of a day. The first two are checked
 * against the real data sets, and the last combines them with made-up rows at real pins. A change
 * to the pins, building names or walking table can therefore alter the expected results.
 */
import { buildings } from '@/data/sets/buildings';
import { pins } from '@/data/sets/pins';
import { events } from '@/data/sets/events';

import { buildingIdOf, venueOf, walkText, walkingMinutes, walksOfDay } from './walks';

const venue = venueOf(pins, buildings);

describe('walking times from the table', () => {
  // 0 and null differ: 0 is a known walk within one building, null means the table has no entry
  // for the pair.
  it.each([
    ['kordel', 'druvan', 3],
    ['druvan', 'kordel', 3],
    ['ornath', 'pellin', 10],
    ['talvane', 'talvane', 0],
    ['talvane', 'nowhere', null],
  ])('%s → %s: %s min', (from, to, minutes) => {
    expect(walkingMinutes(from, to)).toBe(minutes);
  });

  // Comparing with an empty list, not a count, makes a failure print the events that have no
  // building.
  it('places every shipped event in a building', () => {
    expect(events.filter((event) => buildingIdOf(event, venue) === null)).toEqual([]);
  });

  // The room text is consulted only when the pin gives no known building. "Sala X, Centrum Druvan"
  // matches because it contains the building's name; "Namiot" contains none, so the answer is
  // null.
  it.each([
    ['a room pin', { pinId: 'sturniej', location: '' }, 'talvane'],
    ['a building pin', { pinId: 'pin-building-pellin', location: '' }, 'pellin'],
    ['only the room text', { pinId: '', location: 'Sala X, Centrum Druvan' }, 'druvan'],
    ['nothing known', { pinId: 'gone', location: 'Namiot' }, null],
  ])('finds the building of %s', (_case, event, id) => {
    expect(buildingIdOf(event, venue)).toBe(id);
  });
});

describe('the walk between two rows of a day', () => {
  // Kordel to Ornath is 7 minutes on foot.
  const row = (startTime: string, endTime: string, pinId: string) => ({
    startTime,
    endTime,
    pinId,
    location: '',
  });
  const kordel = 'pin-building-kordel';
  const ornath = 'pin-building-ornath';

  // A break is too short only when it is less than the walk: 11:00 to 11:07 gives 7 < 7, which is
  // false, while 5 < 7 brings the warning. A start at 10:30 before an end at 11:00 gives −30, and
  // a negative break has no walk.
  it.each([
    [
      'a long enough break',
      [row('10:00', '11:00', kordel), row('11:30', '12:00', ornath)],
      'Przejście do Centrum Ornath: ok. 7 min',
    ],
    [
      'a break as long as the walk',
      [row('10:00', '11:00', kordel), row('11:07', '12:00', ornath)],
      'Przejście do Centrum Ornath: ok. 7 min',
    ],
    [
      'a short break',
      [row('10:00', '11:00', ornath), row('11:05', '12:00', kordel)],
      'Nie zdążysz dojść: przejście ok. 7 min, przerwa 5 min',
    ],
    [
      'back to back',
      [row('10:00', '11:00', kordel), row('11:00', '12:00', ornath)],
      'Nie zdążysz dojść: przejście ok. 7 min, przerwa 0 min',
    ],
    [
      'the same building',
      [row('10:00', '11:00', kordel), row('11:00', '12:00', 'swypozyczalnia')],
      null,
    ],
    [
      'overlapping events (a clash, not a walk)',
      [row('10:00', '11:00', kordel), row('10:30', '12:00', ornath)],
      null,
    ],
  ])('%s', (_case, day, text) => {
    const walks = walksOfDay(day, venue);
    // The map is keyed by the row object itself, so the lookup has to use the very same object.
    const walk = walks.get(day[1]);
    expect(walk ? walkText(walk) : null).toBe(text);
    // The first row has nothing before it to walk from, so it gets no entry.
    expect(walks.has(day[0])).toBe(false);
  });
});
