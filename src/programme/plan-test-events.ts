import type { Event } from '@/data/types';

/** A bare schedule record for the plan's tests: only its day and times matter. */
export function eventRecord(
  id: string,
  day: number,
  startTime: string,
  endTime: string,
  title = `Wydarzenie ${id}`,
): Event {
  return {
    id,
    title,
    description: '',
    day,
    startTime,
    endTime,
    location: 'Sala',
    type: 'rpg',
    pinId: '',
    host: '',
  };
}
