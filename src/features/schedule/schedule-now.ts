import { minutesOfDay } from '@/clock/warsaw-time';
import type { Event } from '@/data/types';

function endOf(event: Event): number {
  return minutesOfDay(event.endTime || event.startTime);
}

/**
 * Where "now" falls in the rows of a day at `minutes` past midnight: the index of the first row
 * whose event has not yet ended (it runs up to, not including, its end), or the number of rows
 * when every one has ended. Rows are in start order, so the rows above it are over; a long event
 * that is still on keeps its place above shorter ones that began after it.
 */
export function nowIndexOf(rows: readonly Event[], minutes: number): number {
  const index = rows.findIndex((event) => endOf(event) > minutes);
  return index < 0 ? rows.length : index;
}
