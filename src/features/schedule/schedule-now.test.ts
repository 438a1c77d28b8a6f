import { eventRecord } from '@/programme/plan-test-events';

import { nowIndexOf } from './schedule-now';

describe('where "now" falls in a day', () => {
  const rows = [
    eventRecord('a', 1, '09:00', '18:00'),
    eventRecord('b', 1, '09:30', '10:00'),
    eventRecord('c', 1, '10:00', '11:00'),
    eventRecord('d', 1, '11:00', '12:00'),
    eventRecord('e', 1, '23:00', '24:00'),
  ];
  test.each([
    ['before anything began', rows, 8 * 60, 0],
    // The long event that is still on stays above shorter ones that began after it.
    ['a long event still on', rows, 10 * 60 + 30, 0],
    ['at an end, that event is over', rows.slice(1), 11 * 60, 2],
    ['between two ends', rows.slice(1), 10 * 60 + 30, 1],
    ['"24:00" runs to midnight', rows.slice(4), 23 * 60 + 59, 0],
    ['all ended', rows.slice(1, 4), 13 * 60, 3],
    ['no rows', [], 600, 0],
  ])('%s', (_name, list, minutes, expected) => {
    expect(nowIndexOf(list, minutes)).toBe(expected);
  });
});
