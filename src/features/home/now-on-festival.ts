import { festivalDayAt, minutesOfDay } from '@/clock/warsaw-time';
import type { Event } from '@/data/types';

export const MAX_ROWS = 3;
export const SOON_MINUTES = 60;

export interface NowOnFestival {
  day: number;
  /** Running at this moment, marked ones first, then the latest to begin, at most three. */
  running: Event[];
  /** Starting within the next hour, soonest first, at most three. */
  upcoming: Event[];
  /** When nothing runs or starts soon: the next start later this day, if any. */
  nextStart: string | null;
  /** How many run now or start within the hour, shown or not. */
  total: number;
}

/**
 * What the home card shows at the instant `utcMs`, or null outside the two festival days (read on
 * Warsaw's clock). An event runs from its start up to, not including, its end; one that starts in
 * exactly an hour already counts as soon. Of the running ones, those that began last come first:
 * they are the ones a visitor can still join.
 */
export function nowOnFestival(
  events: readonly Event[],
  markedIds: readonly string[],
  utcMs: number,
): NowOnFestival | null {
  const today = festivalDayAt(utcMs);
  if (!today) return null;
  const { day, minutes } = today;
  const marked = new Set(markedIds);
  const dayEvents = events
    .map((event, index) => ({
      event,
      index,
      start: minutesOfDay(event.startTime),
      end: minutesOfDay(event.endTime),
      marked: marked.has(event.id) ? 0 : 1,
    }))
    .filter((entry) => entry.event.day === day);

  const runningAll = dayEvents.filter((entry) => entry.start <= minutes && minutes < entry.end);
  const upcomingAll = dayEvents.filter(
    (entry) => entry.start > minutes && entry.start <= minutes + SOON_MINUTES,
  );
  const running = runningAll
    .sort((a, b) => a.marked - b.marked || b.start - a.start || a.index - b.index)
    .slice(0, MAX_ROWS)
    .map((entry) => entry.event);
  const upcoming = upcomingAll
    .sort((a, b) => a.start - b.start || a.marked - b.marked || a.index - b.index)
    .slice(0, MAX_ROWS)
    .map((entry) => entry.event);
  const later = dayEvents
    .filter((entry) => entry.start > minutes)
    .sort((a, b) => a.start - b.start);
  const nextStart =
    running.length === 0 && upcoming.length === 0 && later.length > 0
      ? later[0].event.startTime
      : null;
  return { day, running, upcoming, nextStart, total: runningAll.length + upcomingAll.length };
}
