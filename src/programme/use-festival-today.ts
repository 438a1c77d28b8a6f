import { useMemo } from 'react';

import { useMinuteClock } from '@/clock/use-minute-clock';
import { festivalDayAt } from '@/clock/warsaw-time';
import { useHydrated } from '@/web/hydration';

export type FestivalToday = { day: number; minutes: number } | null;

/**
 * The festival day it is on Warsaw's clock and the minute of it, read anew each minute; null on
 * any other day, and while a page drawn in advance is being taken over (it cannot know the day).
 */
export function useFestivalToday(): FestivalToday {
  const hydrated = useHydrated();
  const time = useMinuteClock();
  const today = hydrated ? festivalDayAt(time) : null;
  const day = today?.day;
  const minutes = today?.minutes;
  return useMemo(
    () => (day === undefined || minutes === undefined ? null : { day, minutes }),
    [day, minutes],
  );
}
