/*
 * Checks the clash rule on pairs, then the two things built on it: findClashes for a whole list
 * and firstClashWithPlan for a single open event, together with their Polish texts. The records
 * are bare ones whose title follows from the id, so "Wydarzenie 8" in an expected text means the
 * record with id 8.
 */
import {
  clashLineText,
  eventsClash,
  findClashes,
  firstClashWithPlan,
  planClashText,
} from './plan-clashes';
import type { Event } from '@/data/types';
import { eventRecord } from './plan-test-events';

function event(id: string, day: number, startTime: string, endTime: string): Event {
  return [eventRecord(id, day, startTime, endTime)][0];
}

describe('clash rule', () => {
  // Both comparisons are strict, so events that merely touch do not clash: 10:00–11:00 and
  // 11:00–12:00 fail on 660 < 660. The 24:00 rows need that end to count as minute 1440, not 0;
  // otherwise 23:00 < 24:00 would be false.
  test.each([
    ['overlap', event('1', 1, '10:00', '12:00'), event('2', 1, '11:00', '13:00'), true],
    [
      'one inside the other',
      event('1', 1, '10:00', '14:00'),
      event('2', 1, '11:00', '11:30'),
      true,
    ],
    ['same times', event('1', 1, '10:00', '11:00'), event('2', 1, '10:00', '11:00'), true],
    ['end touches start', event('1', 1, '10:00', '11:00'), event('2', 1, '11:00', '12:00'), false],
    ['start touches end', event('1', 1, '11:00', '12:00'), event('2', 1, '10:00', '11:00'), false],
    ['other day', event('1', 1, '10:00', '12:00'), event('2', 2, '10:00', '12:00'), false],
    [
      '24:00 runs to midnight',
      event('1', 1, '20:00', '24:00'),
      event('2', 1, '23:00', '23:30'),
      true,
    ],
    ['starts at 23:59', event('1', 1, '19:00', '24:00'), event('2', 1, '23:59', '24:00'), true],
    // Twins share one mark: a morning and an afternoon round never warn about each other.
    ['twin id "38"', event('38', 2, '10:00', '12:00'), event('38', 2, '11:00', '15:00'), false],
  ])('%s', (_name, a, b, clash) => {
    // Checked both ways round, since findClashes tests each pair once and records the result for
    // both events.
    expect(eventsClash(a, b)).toBe(clash);
    expect(eventsClash(b, a)).toBe(clash);
  });

  test('a record never clashes with itself', () => {
    const alone = event('5', 1, '10:00', '11:00');
    expect(eventsClash(alone, alone)).toBe(false);
    expect(findClashes([alone]).pairs).toBe(0);
  });

  test('three mutual clashes: each row names the other two, three pairs', () => {
    const [a, b, c] = [
      event('1', 1, '10:00', '13:00'),
      event('2', 1, '11:00', '12:00'),
      event('3', 1, '11:30', '14:00'),
    ];
    // Starts at 14:00, exactly when c ends, so it must stay out of the map altogether instead of
    // getting an empty list.
    const later = event('4', 1, '14:00', '15:00');
    const { withEvent, pairs } = findClashes([a, b, c, later]);
    expect(pairs).toBe(3);
    expect(withEvent.get(a)).toEqual([b, c]);
    // The pair a–b is visited before b–c, which puts a ahead of c here and makes its title the one
    // named in the line below.
    expect(withEvent.get(b)).toEqual([a, c]);
    expect(withEvent.get(c)).toEqual([a, b]);
    expect(withEvent.has(later)).toBe(false);
    expect(clashLineText(withEvent.get(b)!)).toBe('Koliduje z: Wydarzenie 1 i 1 innym');
  });

  // The number shown is the count less the one named: 6 clashing events give "i 5 innymi". Only a
  // remainder of 1 takes "innym".
  test.each([
    [1, 'Koliduje z: Wydarzenie 1'],
    [2, 'Koliduje z: Wydarzenie 1 i 1 innym'],
    [3, 'Koliduje z: Wydarzenie 1 i 2 innymi'],
    [6, 'Koliduje z: Wydarzenie 1 i 5 innymi'],
  ])('the line for %i clashing events', (count, text) => {
    const others = Array.from({ length: count }, (_, i) =>
      event(String(i + 1), 1, '10:00', '11:00'),
    );
    expect(clashLineText(others)).toBe(text);
  });

  test('the sheet names the earliest marked event it clashes with, never its twin', () => {
    const open = event('38', 2, '10:00', '12:00');
    const twin = event('38', 2, '11:00', '15:00');
    const late = event('7', 2, '11:30', '12:30');
    const early = event('8', 2, '09:00', '10:30');
    // Has the earliest start and overlaps the open event (08:00–11:00 against 10:00–12:00), so
    // only the missing mark keeps it from being chosen. The early record stands after the late one
    // in the list, which makes the result depend on sorting by start.
    const unmarked = event('9', 2, '08:00', '11:00');
    const all = [open, twin, late, early, unmarked];
    expect(firstClashWithPlan(open, all, ['38', '7', '8'])).toBe(early);
    // Marking "38" marks both records with that id, yet neither counts as a clash for the open
    // one.
    expect(firstClashWithPlan(open, all, ['38'])).toBeNull();
    expect(planClashText(early)).toBe('Koliduje z Twoim planem: Wydarzenie 8 (09:00–10:30)');
  });
});
