import type { BigFormatGame } from '@/data/types';

import { compareDefault, sortStableBy } from './polish-order';

export const FESTIVAL_DAYS = [
  { day: 1, label: 'Sobota (Dzień 1)' },
  { day: 2, label: 'Niedziela (Dzień 2)' },
] as const;

// Start times have a two-digit hour, so text order is time order; equal times keep set order.
export function showingsOfDay(showings: readonly BigFormatGame[], day: number): BigFormatGame[] {
  return sortStableBy(
    showings.filter((showing) => showing.day === day),
    (showing) => showing.startTime,
    compareDefault,
  );
}

export function dayName(day: number): string {
  return day === 1 ? 'Sobota' : 'Niedziela';
}
