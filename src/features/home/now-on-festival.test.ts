/*
 * Checks nowOnFestival against a small made-up programme at fixed UTC instants, so the outcome
 * does not hang on the real clock. The cases cover the order and cut of the rows, the total, the
 * borders of the festival and of the coming hour. The last one reads the shipped programme, so a
 * change in that data can fail it.
 */
import { getLocalEvents } from '@/data/all-local-data';
import type { Event } from '@/data/types';

import { nowOnFestival } from './now-on-festival';
import { eventRecord } from '@/programme/plan-test-events';

function record(id: string, day: number, startTime: string, endTime: string): Event {
  return eventRecord(id, day, startTime, endTime, `E${id}`);
}

/**
 * Not in start order: event 9 at 11:15 stands before event 10 at 11:05, so an ordered result must
 * come from the sort.
 */
const EVENTS = [
  record('1', 1, '09:00', '10:30'),
  record('2', 1, '10:00', '11:00'),
  record('3', 1, '10:15', '12:00'),
  record('4', 1, '10:30', '11:30'),
  record('5', 1, '10:20', '10:40'),
  record('6', 1, '11:00', '12:00'),
  record('7', 1, '11:30', '12:00'),
  record('8', 1, '11:31', '12:00'),
  record('9', 1, '11:15', '12:00'),
  record('10', 1, '11:05', '12:00'),
  record('11', 1, '20:00', '24:00'),
  record('12', 2, '10:00', '11:00'),
];

const titles = (list: { title: string }[]) => list.map((event) => event.title);
// Instants in UTC; Warsaw is two hours ahead in July.
const at = (iso: string) => Date.parse(iso);

describe('now on the festival', () => {
  // Columns: name, instant, marked ids, running, upcoming, total. Event 2 began earliest of the
  // four running and is cut; marking it lifts it to the front and pushes out E3, while the total
  // stays 8.
  test.each<[string, string, string[], string[], string[], number]>([
    // At 10:30 event 1 has just ended and event 4 has just begun; the latest to begin come first.
    // Four run (2, 3, 4, 5) and four start within the hour (6, 7, 9, 10; 8 at 11:31 is later).
    ['10:30 on day 1', '2026-07-18T08:30:00Z', [], ['E4', 'E5', 'E3'], ['E6', 'E10', 'E9'], 8],
    [
      'marked ones come first',
      '2026-07-18T08:30:00Z',
      ['2'],
      ['E2', 'E4', 'E5'],
      ['E6', 'E10', 'E9'],
      8,
    ],
    ['24:00 runs to midnight', '2026-07-18T21:59:00Z', [], ['E11'], [], 1],
    ['second day', '2026-07-19T08:10:00Z', [], ['E12'], [], 1],
  ])('%s', (_name, instant, marked, running, upcoming, total) => {
    const result = nowOnFestival(EVENTS, marked, at(instant));
    expect(titles(result!.running)).toEqual(running);
    expect(titles(result!.upcoming)).toEqual(upcoming);
    expect(result!.total).toBe(total);
  });

  test.each([
    ['before the festival, in Warsaw', '2026-07-17T21:59:00Z'],
    ['after it, in Warsaw', '2026-07-19T22:00:00Z'],
    ['Christmas Eve', '2026-12-24T10:00:00Z'],
    ['18 July a year later', '2027-07-18T08:30:00Z'],
  ])('no card %s', (_name, instant) => {
    expect(nowOnFestival(EVENTS, [], at(instant))).toBeNull();
  });

  test('the festival starts at midnight in Warsaw, whatever the device zone', () => {
    // 22:00 UTC on 17 July is midnight of 18 July in Warsaw, still 17 July in London.
    const result = nowOnFestival(EVENTS, [], at('2026-07-17T22:00:00Z'));
    expect(result).toMatchObject({ day: 1, running: [], upcoming: [], nextStart: '09:00' });
  });

  // 10:30 is minute 630, so the limit is 690: event 7 at 11:30 meets it, event 8 at 691 does not.
  // nextStart stays null although event 8 is still to come, because the upcoming list is not
  // empty.
  test('an event starting in exactly an hour is soon, one a minute later is not', () => {
    const soon = EVENTS.filter((event) => ['7', '8'].includes(event.id));
    const result = nowOnFestival(soon, [], at('2026-07-18T08:30:00Z'))!;
    expect(titles(result.upcoming)).toEqual(['E7']);
    expect(result.nextStart).toBeNull();
  });

  // 20:00 UTC is 22:00 in Warsaw, when event 11 would be running if day 1 were not filtered out.
  test('late at night nothing is next', () => {
    expect(nowOnFestival(EVENTS, [], at('2026-07-19T20:00:00Z'))).toMatchObject({
      day: 2,
      running: [],
      nextStart: null,
    });
  });

  test('the shipped programme at 10:30 on day 1', () => {
    const result = nowOnFestival(getLocalEvents(), [], at('2026-07-18T08:30:00Z'))!;
    expect(result.running).toHaveLength(3);
    // Comparing strings works while hours have two digits; '9:00' would sort after '10:30'.
    for (const event of result.running) expect(event.startTime <= '10:30').toBe(true);
    for (const event of result.upcoming) expect(event.startTime > '10:30').toBe(true);
  });
});
