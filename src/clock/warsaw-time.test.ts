import { minutesOfDay, warsawTimeToUtc, warsawWallClock } from './warsaw-time';

describe('Warsaw time', () => {
  test.each([
    ['2026-07-18', '10:00', '2026-07-18T08:00:00.000Z'],
    ['2026-07-18', '24:00', '2026-07-18T22:00:00.000Z'],
    ['2026-07-19', '00:00', '2026-07-18T22:00:00.000Z'],
    ['2026-12-24', '10:00', '2026-12-24T09:00:00.000Z'],
    // The clocks go forward at 02:00 on 29 March 2026 and back at 03:00 on 25 October 2026.
    ['2026-03-29', '01:59', '2026-03-29T00:59:00.000Z'],
    ['2026-03-29', '03:00', '2026-03-29T01:00:00.000Z'],
    ['2026-10-25', '01:00', '2026-10-24T23:00:00.000Z'],
    ['2026-10-25', '04:00', '2026-10-25T03:00:00.000Z'],
  ])('%s %s', (date, time, iso) => {
    expect(new Date(warsawTimeToUtc(date, time)).toISOString()).toBe(iso);
  });

  test.each([
    ['2026-07-18T08:30:00Z', { date: '2026-07-18', minutes: 630 }],
    ['2026-07-17T22:00:00Z', { date: '2026-07-18', minutes: 0 }],
    ['2026-07-19T21:59:00Z', { date: '2026-07-19', minutes: 1439 }],
    ['2026-12-24T23:30:00Z', { date: '2026-12-25', minutes: 30 }],
  ])('wall clock at %s', (iso, wall) => {
    expect(warsawWallClock(Date.parse(iso))).toEqual(wall);
  });

  test.each([
    ['10:00', 600],
    ['24:00', 1440],
    ['00:00', 0],
    ['', 0],
    ['9:5', 0],
  ])('minutes of %p', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });
});
