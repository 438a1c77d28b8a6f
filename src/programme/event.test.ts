/*
 * Checks when a pin adds a room name to an event's place text, against the pins the app ships, so
 * renaming or moving pin rpg3 in that data can fail these cases.
 */
import * as shipped from '@/data/all-local-data';
import type { MapPin } from '@/data/types';

import { roomOfEvent } from './event';
import { eventRecord } from './plan-test-events';

describe('the room an event pin names', () => {
  const pins = shipped.getLocalMapPins();
  it.each([
    // Six rooms share the floor's place text: the pin tells which.
    [
      'a room the place text leaves out',
      'Sale RPG, Centrum Talvane – Piętro II',
      'rpg3',
      'Sala RPG 3',
    ],
    [
      'a room the place text names already',
      'Sala RPG 3, Centrum Talvane – Piętro II',
      'rpg3',
      undefined,
    ],
    ['a building pin of the outdoor map', 'Hala Kordel', 'pin-building-kordel', undefined],
    ['a pin that is not there', 'Sala X', 'no-such-pin', undefined],
    ['no pin', 'Sala X', '', undefined],
  ])('%s', (_what, location, pinId, room) => {
    // The case's place and pin come after the spread so that they replace whatever the helper
    // filled in.
    const event = { ...eventRecord('1', 1, '10:00', '11:00'), location, pinId };
    expect(roomOfEvent(event, pins as readonly MapPin[])).toBe(room);
  });
});
