import { eventRecord } from '@/programme/plan-test-events';

import { rowsAtNow } from './at-now';

describe("today's rows around now", () => {
  // In start order, as the programme lists them.
  const day = [
    eventRecord('ceremony', 1, '10:00', '10:30'),
    eventRecord('long', 1, '10:00', '18:00'),
    eventRecord('pizza', 1, '13:00', '14:30'),
    eventRecord('models', 1, '14:30', '16:30'),
    eventRecord('late', 1, '16:00', '17:00'),
    eventRecord('night', 1, '23:00', '24:00'),
  ];
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

  it.each([
    ['before anything began', 9 * 60, [], ['ceremony', 'long', 'pizza', 'models', 'late', 'night']],
    // An event is over at its end: the ceremony at 10:30 stands above the line.
    ['at an end', 10 * 60 + 30, ['ceremony'], ['long', 'pizza', 'models', 'late', 'night']],
    // The long event still on no longer keeps the short ones that ended below the line.
    [
      'after shorter events ended',
      16 * 60 + 45,
      ['ceremony', 'pizza', 'models'],
      ['long', 'late', 'night'],
    ],
    [
      '"24:00" runs to midnight',
      23 * 60 + 59,
      ['ceremony', 'long', 'pizza', 'models', 'late'],
      ['night'],
    ],
  ])('%s', (_name, minutes, ended, rest) => {
    const { rows, nowIndex } = rowsAtNow(day, minutes);
    expect(ids(rows.slice(0, nowIndex))).toEqual(ended);
    expect(ids(rows.slice(nowIndex))).toEqual(rest);
  });

  it('an event without an end is over from its start', () => {
    const open = { ...eventRecord('open', 1, '12:00', '12:00'), endTime: '' };
    expect(rowsAtNow([open], 12 * 60).nowIndex).toBe(1);
    expect(rowsAtNow([open], 11 * 60).nowIndex).toBe(0);
  });
});
