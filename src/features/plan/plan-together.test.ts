import type { Friend } from '@/data/friends-store';
import { zones } from '@/data/sets/zones';

import {
  festivalHours,
  freeSlots,
  freeTitle,
  goersLabel,
  goersOf,
  peopleOf,
  slotText,
  spanOf,
  togetherIds,
  type Span,
} from './plan-together';

const at = (text: string): Span => {
  const [start, end] = text.split('-');
  return spanOf({ startTime: start, endTime: end });
};
const DAY = at('10:00-18:00');

describe('free slots of a day', () => {
  it.each<[string, string[], string[]]>([
    ['nobody has anything marked', [], ['10:00–18:00']],
    ['one event in the middle', ['12:00-13:00'], ['10:00–12:00', '13:00–18:00']],
    ['overlapping events merge', ['11:00-13:00', '12:00-14:00'], ['10:00–11:00', '14:00–18:00']],
    ['one inside another', ['11:00-15:00', '12:00-13:00'], ['10:00–11:00', '15:00–18:00']],
    ['back to back leave no gap', ['10:00-12:00', '12:00-18:00'], []],
    ['a gap under 30 minutes is no slot', ['10:00-12:00', '12:29-18:00'], []],
    ['a gap of exactly 30 minutes is', ['10:00-12:00', '12:30-18:00'], ['12:00–12:30']],
    [
      'events out of order',
      ['15:00-16:00', '11:00-12:00'],
      ['10:00–11:00', '12:00–15:00', '16:00–18:00'],
    ],
    ['an event past the day end', ['16:00-20:00'], ['10:00–16:00']],
    ['an event before the doors open', ['08:00-10:40'], ['10:40–18:00']],
    ['an event ending at midnight', ['17:00-00:00'], ['10:00–17:00']],
  ])('%s', (_case, busy, slots) => {
    expect(freeSlots(busy.map(at), DAY).map(slotText)).toEqual(slots);
  });

  it('finds the festival hours of each day in the zones', () => {
    expect(slotText(festivalHours(zones, 1)!)).toBe('10:00–24:00');
    expect(slotText(festivalHours(zones, 2)!)).toBe('10:00–18:00');
    expect(festivalHours([], 1)).toBeNull();
  });
});

const friend = (name: string, ids: string[], shown = true): Friend => ({ name, ids, shown });

describe('the plan together', () => {
  const people = peopleOf(
    ['1', '2', '3'],
    [friend('Ola Nowak', ['2', '9']), friend('Kuba', ['3', '9', '8']), friend('Ewa', ['1'], false)],
  );

  it('lists the visitor first and only the shown friends', () => {
    expect(people.map((p) => `${p.name}:${p.initials}`)).toEqual([
      'Ty:TY',
      'Ola Nowak:ON',
      'Kuba:KU',
    ]);
  });

  it.each([
    ['all', ['1', '2', '3', '9', '8']],
    ['common', ['2', '3']],
  ] as const)('lists under "%s"', (filter, ids) => {
    expect(togetherIds(people, filter)).toEqual(ids);
  });

  it('tells friends with the same initials apart', () => {
    const same = peopleOf([], [friend('Ola', []), friend('Olek', []), friend('Tymon', [])]);
    expect(same.map((p) => p.initials)).toEqual(['TY', 'OLA', 'OLE', 'TYM']);
  });

  it('reads right for one, two and five people', () => {
    const five = peopleOf(
      ['1'],
      ['A', 'B', 'C', 'D'].map((n) => friend(n, ['1'])),
    );
    expect(goersLabel(goersOf('1', people))).toBe('Idzie 1 osoba: Ty');
    expect(goersLabel(goersOf('9', people))).toBe('Idą 2 osoby: Ola Nowak, Kuba');
    expect(goersLabel(goersOf('1', five))).toBe('Idzie 5 osób: Ty, A, B, C, D');
    expect([1, 2, 5, 22].map(freeTitle)).toEqual([
      'Wolne dla wszystkich (1 osoba)',
      'Wolne dla wszystkich (2 osoby)',
      'Wolne dla wszystkich (5 osób)',
      'Wolne dla wszystkich (22 osoby)',
    ]);
  });
});
