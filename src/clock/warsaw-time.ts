// The festival runs on Warsaw time, whatever zone the visitor's phone is set to. Poland keeps the
// European summer-time rule (UTC+2 from 01:00 UTC on the last Sunday of March to 01:00 UTC on the
// last Sunday of October, UTC+1 otherwise); computing it here keeps the answer the same on every
// engine, with or without time-zone data.
import { FESTIVAL_DATES } from './edition';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

function lastSundayUtc(year: number, monthIndex: number): number {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0));
  const back = lastDay.getUTCDay();
  return Date.UTC(year, monthIndex, lastDay.getUTCDate() - back, 1);
}

/** Minutes Warsaw is ahead of UTC at the instant `utcMs`. */
export function warsawOffsetMinutes(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const summer = utcMs >= lastSundayUtc(year, 2) && utcMs < lastSundayUtc(year, 9);
  return summer ? 120 : 60;
}

export interface WallClock {
  /** YYYY-MM-DD in Warsaw. */
  date: string;
  /** Minutes since Warsaw midnight, 0 to 1439. */
  minutes: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The Warsaw date and time of day at the instant `utcMs`. */
export function warsawWallClock(utcMs: number): WallClock {
  const shifted = new Date(utcMs + warsawOffsetMinutes(utcMs) * MINUTE_MS);
  return {
    date: `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** Minutes since midnight of an HH:MM text; "24:00" is the midnight that ends the day (1440). */
export function minutesOfDay(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return 0;
  return Math.min(Number(match[1]) * 60 + Number(match[2]), DAY_MINUTES);
}

/**
 * The instant of a Warsaw date (YYYY-MM-DD) and HH:MM time. "24:00" is 00:00 of the next day.
 * The offset is looked up at the instant itself, so times next to a clock change come out right.
 */
export function warsawTimeToUtc(date: string, time: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const asIfUtc = Date.UTC(year, month - 1, day) + minutesOfDay(time) * MINUTE_MS;
  const guess = asIfUtc - warsawOffsetMinutes(asIfUtc) * MINUTE_MS;
  return asIfUtc - warsawOffsetMinutes(guess) * MINUTE_MS;
}

/** The festival day (1 or 2) that the instant falls on in Warsaw, or null outside the festival. */
export function festivalDayAt(utcMs: number): { day: number; minutes: number } | null {
  const { date, minutes } = warsawWallClock(utcMs);
  for (const [day, festivalDate] of Object.entries(FESTIVAL_DATES)) {
    if (festivalDate === date) return { day: Number(day), minutes };
  }
  return null;
}
