import { weekdayOf } from '@/clock/edition';
import type { BigFormatGame } from '@/data/types';

import { showingsOfDay } from './bigformat-filter';

function showing(id: string, day: number, startTime: string): BigFormatGame {
  return { id, title: `Gra ${id}`, day, startTime, location: 'Hala', description: '' };
}

const SHOWINGS = [
  showing('1', 1, '15:00'),
  showing('2', 2, '11:00'),
  showing('3', 1, '09:00'),
  showing('4', 1, '15:00'),
  showing('5', 3, '12:00'),
  showing('6', 1, '11:00'),
  showing('7', 2, '10:00'),
];

describe('big-format showings of a day', () => {
  it.each([
    [1, ['3', '6', '1', '4']],
    [2, ['7', '2']],
    [3, ['5']],
    [0, []],
  ])('day %i lists %j in start order, equal times in set order', (day, expected) => {
    expect(showingsOfDay(SHOWINGS, day).map((s) => s.id)).toEqual(expected);
  });

  it.each([
    [1, 'Sobota'],
    [2, 'Niedziela'],
    [3, 'Niedziela'],
  ])('day %i is called %s in the sheet', (day, name) => {
    expect(weekdayOf(day)).toBe(name);
  });
});
