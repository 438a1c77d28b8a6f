import { lazy, Suspense, type ReactNode } from 'react';

import { loadLocalEvents } from '@/data/local-data';

import { useMinuteClock } from './use-minute-clock';
import { festivalDayAt } from './warsaw-time';

// The card and the programme it reads are chunks of their own: on the 363 days without the
// festival the home never fetches or runs either.
const NowOnFestivalCard = lazy(async () => {
  const [{ NowOnFestivalCard: Card }, events] = await Promise.all([
    import('./now-on-festival-card'),
    loadLocalEvents(),
  ]);
  return { default: () => <Card events={events} /> };
});

/**
 * "Teraz na festiwalu" above `children` during the two festival days (Warsaw's clock). Until the
 * card's chunk is in, neither it nor `children` is drawn, so the card never pushes down what
 * stands below it; on any other day `children` are drawn at once.
 */
export function FestivalNowSection({ children }: { children: ReactNode }) {
  const festivalDay = festivalDayAt(useMinuteClock()) !== null;
  return (
    <Suspense fallback={null}>
      {festivalDay ? <NowOnFestivalCard /> : null}
      {children}
    </Suspense>
  );
}
