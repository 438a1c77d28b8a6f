// The festival's two days as the screens name them; the dates are fixed texts of this edition.
export const FESTIVAL_DAYS = [
  { day: 1, weekday: 'Sobota', title: 'Dzień 1', date: '18 Lipca' },
  { day: 2, weekday: 'Niedziela', title: 'Dzień 2', date: '19 Lipca' },
] as const;

export type FestivalDay = (typeof FESTIVAL_DAYS)[number];

export const [SATURDAY, SUNDAY] = FESTIVAL_DAYS;

/** The weekday of a day number; anything but 1 reads as the second day. */
export function weekdayOf(day: number): string {
  return day === SATURDAY.day ? SATURDAY.weekday : SUNDAY.weekday;
}
