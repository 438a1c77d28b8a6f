import type { Event } from '@/data/types';

import { eventsAtPin } from './pin-events';

function event(id: string, day: number, startTime: string, endTime: string, pinId = 'rpg7'): Event {
  return {
    id,
    title: `Wydarzenie ${id}`,
    description: '',
    day,
    startTime,
    endTime,
    location: 'Sala RPG 7, Centrum Talvane – Piętro I',
    type: 'rpg',
    pinId,
    host: '',
  };
}

const EVENTS = [
  event('sun-early', 2, '10:00', '12:00'),
  event('sat-late', 1, '18:00', '20:00'),
  event('sat-morning', 1, '09:00', '10:30'),
  event('sat-noon', 1, '10:30', '12:00'),
  event('elsewhere', 1, '10:00', '12:00', 'rpg1'),
  event('sat-ten', 1, '10:00', '11:00'),
];

// Warsaw is two hours ahead of UTC in July.
const AT = {
  june: Date.UTC(2026, 5, 1, 10, 0),
  saturday1045: Date.UTC(2026, 6, 18, 8, 45),
  sunday1100: Date.UTC(2026, 6, 19, 9, 0),
};

describe('eventsAtPin', () => {
  it.each([
    [
      'before the festival: all, by day and start',
      AT.june,
      [
        ['sat-morning', false],
        ['sat-ten', false],
        ['sat-noon', false],
        ['sat-late', false],
        ['sun-early', false],
      ],
    ],
    [
      'on Saturday at 10:45: what runs, then what is to come, without what has ended',
      AT.saturday1045,
      [
        ['sat-ten', true],
        ['sat-noon', true],
        ['sat-late', false],
        ['sun-early', false],
      ],
    ],
    ['on Sunday at 11:00: Saturday is over', AT.sunday1100, [['sun-early', true]]],
  ])('%s', (_when, at, expected) => {
    expect(eventsAtPin(EVENTS, 'rpg7', at).map(({ event, now }) => [event.id, now])).toEqual(
      expected,
    );
  });

  it('gives nothing for a pin without events, or no pin', () => {
    expect(eventsAtPin(EVENTS, 'sturniej', AT.june)).toEqual([]);
    expect(eventsAtPin([event('no-pin', 1, '10:00', '11:00', '')], '', AT.june)).toEqual([]);
  });
});
