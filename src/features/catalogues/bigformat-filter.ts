import { FESTIVAL_DAYS } from '@/clock/edition';
import type { BigFormatGame } from '@/data/types';

import { compareDefault, sortStableBy } from '@/text/polish-order';

/** The list's day tabs: "Sobota (Dzień 1)" and "Niedziela (Dzień 2)". */
export const DAY_TABS = FESTIVAL_DAYS.map(({ day, weekday, title }) => ({
  day,
  label: `${weekday} (${title})`,
}));

// Start times have a two-digit hour, so text order is time order; equal times keep set order.
export function showingsOfDay(showings: readonly BigFormatGame[], day: number): BigFormatGame[] {
  return sortStableBy(
    showings.filter((showing) => showing.day === day),
    (showing) => showing.startTime,
    compareDefault,
  );
}
