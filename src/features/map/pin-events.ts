// The programme of one place on the map: the events held at a pin, as its dialog lists them.
import { festivalDayAt, minutesOfDay } from '@/clock/warsaw-time';
import type { Event } from '@/data/types';

export interface PinEvent {
  event: Event;
  /** Running at the moment asked about. */
  now: boolean;
}

/**
 * The events whose `pinId` is `pinId`, by day and start. On a festival day (Warsaw's clock) what
 * runs now comes first, then what is still to come; what has ended is left out. An event runs from
 * its start up to, not including, its end.
 */
export function eventsAtPin(events: readonly Event[], pinId: string, utcMs: number): PinEvent[] {
  if (!pinId) return [];
  const here = events
    .map((event, index) => ({ event, index, start: minutesOfDay(event.startTime) }))
    .filter(({ event }) => event.pinId === pinId)
    .sort((a, b) => a.event.day - b.event.day || a.start - b.start || a.index - b.index);
  const today = festivalDayAt(utcMs);
  if (!today) return here.map(({ event }) => ({ event, now: false }));
  const { day, minutes } = today;
  const running: PinEvent[] = [];
  const coming: PinEvent[] = [];
  for (const { event, start } of here) {
    if (event.day < day) continue;
    if (event.day > day || start > minutes) coming.push({ event, now: false });
    else if (minutes < minutesOfDay(event.endTime)) running.push({ event, now: true });
  }
  return [...running, ...coming];
}
