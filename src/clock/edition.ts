// This year's festival: its name and its two days. Every text that names the edition, a day or
// the dates is derived here from the dates alone, so next year's edition changes these lines and
// nothing else. Each place keeps its own letter case ("18 Lipca" on the schedule's day buttons,
// "18 lipca" in the plan's headings), as the festival's design has them.
import { MONTHS_GENITIVE, WEEKDAYS } from './polish-calendar';

const FESTIVAL_NAME = 'Tavlora';

const DATES = { 1: '2026-07-18', 2: '2026-07-19' } as const;

/** The festival's calendar dates (Warsaw) by day number. */
export const FESTIVAL_DATES: Readonly<Record<number, string>> = DATES;

export interface FestivalDay {
  day: number;
  /** "Sobota". */
  weekday: string;
  /** "Dzień 1". */
  title: string;
  /** "18 Lipca", as the schedule's day buttons write it. */
  date: string;
}

export interface EditionTexts {
  /** "Tavlora 2026". */
  name: string;
  /** "18-19 lipca 2026": the first and last day's numbers, the month and the year. */
  dates: string;
  days: [FestivalDay, FestivalDay];
  /** The plan's heading of each day: "Sobota, 18 lipca". */
  dayTitles: Record<number, string>;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function partsOf(iso: string) {
  const [year, month, dayOfMonth] = iso.split('-').map(Number);
  return {
    year,
    month: MONTHS_GENITIVE[month - 1],
    dayOfMonth,
    weekday: WEEKDAYS[new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay()],
  };
}

/** Every text of an edition, from its two dates (YYYY-MM-DD). */
export function editionTexts(dates: { readonly 1: string; readonly 2: string }): EditionTexts {
  const first = partsOf(dates[1]);
  const last = partsOf(dates[2]);
  const day = (parts: typeof first, number: number): FestivalDay => ({
    day: number,
    weekday: parts.weekday,
    title: `Dzień ${number}`,
    date: `${parts.dayOfMonth} ${capitalised(parts.month)}`,
  });
  return {
    name: `${FESTIVAL_NAME} ${first.year}`,
    dates:
      first.month === last.month
        ? `${first.dayOfMonth}-${last.dayOfMonth} ${first.month} ${first.year}`
        : `${first.dayOfMonth} ${first.month}-${last.dayOfMonth} ${last.month} ${last.year}`,
    days: [day(first, 1), day(last, 2)],
    dayTitles: {
      1: `${first.weekday}, ${first.dayOfMonth} ${first.month}`,
      2: `${last.weekday}, ${last.dayOfMonth} ${last.month}`,
    },
  };
}

const EDITION = editionTexts(DATES);

export const EDITION_NAME = EDITION.name;
export const EDITION_DATES = EDITION.dates;
export const FESTIVAL_DAYS: readonly FestivalDay[] = EDITION.days;
export const [SATURDAY, SUNDAY] = EDITION.days;
export const DAY_TITLES: Readonly<Record<number, string>> = EDITION.dayTitles;

/** The weekday of a day number; anything but 1 reads as the second day. */
export function weekdayOf(day: number): string {
  return day === SATURDAY.day ? SATURDAY.weekday : SUNDAY.weekday;
}
