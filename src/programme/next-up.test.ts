/*
 * Runs nextUp on the real programme, pins and buildings, so the expected ids, titles and walking
 * times depend on those data sets and on the walking table. The first table checks the chosen
 * event along with its countdown, walk and clash texts; the second covers the cases that give
 * null.
 */
import { buildings } from '@/data/sets/buildings';
import { events } from '@/data/sets/events';
import { pins } from '@/data/sets/pins';
import { warsawTimeToUtc } from '@/clock/warsaw-time';

import { nextClashText, nextUp, startsInText } from './next-up';
import { venueOf, walkText } from './walks';

const venue = venueOf(pins, buildings);
const programme = events;
/**
 * nextUp takes a UTC instant, while the cases are easier to read as Warsaw wall-clock times.
 */
const saturday = (time: string) => warsawTimeToUtc('2026-07-18', time);

// 53: 10:00–11:00 in Ornath; 82: 11:00–12:00 in Kordel; 3: 11:00–12:30 in Talvane (clashes
// with 82); 98: 11:30–12:30 in Ornath; 63: 10:00–10:30 in Kordel.
describe('the next marked event', () => {
  // In the first row 10:30 is minute 630: event 53 began at 600, so 82 at 660 is the first later
  // start, 30 minutes off. 53 ends at 660, which leaves a break of 0 against a 7 minute walk.
  it.each([
    [
      'at 10:30 with two marks',
      ['53', '82'],
      '10:30',
      '82',
      'Za 30 min',
      'Nie zdążysz dojść: przejście ok. 7 min, przerwa 0 min',
      null,
    ],
    [
      'the first of the day, nothing before it',
      ['53', '82'],
      '09:15',
      '53',
      'Za 45 min',
      null,
      null,
    ],
    [
      'a clash among the coming ones',
      ['82', '3'],
      '10:30',
      '82',
      'Za 30 min',
      null,
      'Kolizja: Konkurs wiedzy o grach planszowych i Teatr improwizacji: larp z udziałem widzów',
    ],
    ['more than an hour ahead', ['98'], '10:00', '98', null, null, null],
    [
      'after one that has ended',
      ['63', '98'],
      '10:45',
      '98',
      'Za 45 min',
      'Przejście do Centrum Ornath: ok. 7 min',
      null,
    ],
  ])('%s', (_case, marks, time, id, soon, walk, clash) => {
    const next = nextUp(programme, marks, saturday(time), venue)!;
    expect(next.event.id).toBe(id);
    expect(startsInText(next.startsIn)).toBe(soon);
    expect(next.walk ? walkText(next.walk) : null).toBe(walk);
    expect(next.clash ? nextClashText(next.clash) : null).toBe(clash);
  });

  // A start must be later than the current minute, so at 12:00 neither the 10:00 nor the 11:00
  // event qualifies.
  it.each([
    ['nothing marked is left today', ['53', '82'], saturday('12:00')],
    ['the marks are on the other day', ['53'], warsawTimeToUtc('2026-07-19', '09:00')],
    ['a day without the festival', ['53'], warsawTimeToUtc('2026-07-17', '09:00')],
  ])('is nothing when %s', (_case, marks, utc) => {
    expect(nextUp(programme, marks, utc, venue)).toBeNull();
  });
});
