import { minutesOfDay } from '@/clock/warsaw-time';
import type { Event } from '@/data/types';

/**
 * An event is over from its end on. Without an end, or with one written before its start, it is
 * over once it has begun: it never counts as over before it started.
 */
export function hasEnded(event: Pick<Event, 'startTime' | 'endTime'>, minutes: number): boolean {
  const start = minutesOfDay(event.startTime);
  const end = event.endTime ? minutesOfDay(event.endTime) : start;
  return Math.max(start, end) <= minutes;
}

export interface RowsAtNow<T> {
  /** The ended rows first, then the rest, each part in the order it came in. */
  rows: T[];
  /** Where the "Teraz" line stands: the number of ended rows. */
  nowIndex: number;
}

/**
 * Today's rows around now. By start alone a long event still on holds its place above shorter
 * ones that began after it and are already over, which then stood below "Teraz" as if still to
 * come: everything that has ended goes above the line instead, whatever its start.
 */
export function rowsAtNow<T extends Pick<Event, 'startTime' | 'endTime'>>(
  rows: readonly T[],
  minutes: number,
): RowsAtNow<T> {
  const ended = rows.filter((event) => hasEnded(event, minutes));
  const rest = rows.filter((event) => !hasEnded(event, minutes));
  return { rows: [...ended, ...rest], nowIndex: ended.length };
}
