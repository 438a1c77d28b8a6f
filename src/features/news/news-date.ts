// Dates of attractions are written by editors as ISO 8601 texts ("2026-07-18" or
// "2026-07-18T10:00", optionally with "Z" or an offset). The date is built from our own table of
// Polish month names, because the platforms' own "pl-PL" output differs (some Android builds give
// "18.07.2026" or English names).
import { MONTHS_GENITIVE } from '@/clock/polish-calendar';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export interface CalendarDate {
  year: number;
  month: number; // 1..12
  day: number;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

// The calendar day of an instant on the phone's clock.
export function phoneCalendarDate(instant: number): CalendarDate {
  const date = new Date(instant);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

// The calendar date an editor's text stands for, in the phone's time zone; undefined when the
// text is not an ISO 8601 date.
export function parseNewsDate(
  text?: string | null,
  calendarDateOf: (instant: number) => CalendarDate = phoneCalendarDate,
): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

  // A date alone is a calendar day, not an instant: show the day as written in every time zone.
  if (h === undefined) return { year, month, day };

  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);

  if (zone === undefined) {
    // Without an offset the time is the phone's own local time, so the day is the one written.
    return { year, month, day };
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) return undefined;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hours, minutes - offset, seconds, millis);
  return calendarDateOf(instant.getTime());
}

export function formatCalendarDate({ year, month, day }: CalendarDate): string {
  return `${day} ${MONTHS_GENITIVE[month - 1]} ${year}`;
}

// "18 lipca 2026", or undefined when the item has no readable date.
export function formatDate(text?: string | null): string | undefined {
  const date = parseNewsDate(text);
  return date ? formatCalendarDate(date) : undefined;
}
