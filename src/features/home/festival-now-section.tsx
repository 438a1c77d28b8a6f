import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { loadLocalEvents } from '@/data/local-data';
import { useMinuteClock } from '@/clock/use-minute-clock';
import { festivalDayAt } from '@/clock/warsaw-time';
import { FESTIVAL_SECTION_KEY } from '@/web/contract';
import { showFestivalSection } from '@/web/festival-day';
import { useHydrated } from '@/web/hydration';

// The card and the programme it reads are chunks of their own: on the 363 days without the
// festival the home never fetches or runs either.
const NowOnFestivalCard = lazy(async () => {
  const [{ NowOnFestivalCard: Card }, { NextMarkedCard: Next }, events] = await Promise.all([
    import('./now-on-festival-card'),
    import('./next-marked-card'),
    loadLocalEvents(),
  ]);
  return {
    default: function ShownCard({ onShown }: { onShown: () => void }) {
      useEffect(onShown, [onShown]);
      return (
        <>
          <Next events={events} />
          <Card events={events} />
        </>
      );
    },
  };
});

// The web's home is drawn in advance without the card, which needs the visitor's clock; see
// `FESTIVAL_SECTION_LOOK` (src/web/page-look.ts) for how the page keeps what stands below it hidden until the card is in.
// react-native-web writes it as a data attribute; the phones ignore it.
const SECTION_MARK = { dataSet: { [FESTIVAL_SECTION_KEY]: '' } } as ViewProps;

function showSection() {
  if (Platform.OS === 'web') showFestivalSection();
}

/**
 * "Teraz na festiwalu" above `children` during the two festival days (Warsaw's clock). Until the
 * card's chunk is in, neither it nor `children` is drawn, so the card never pushes down what
 * stands below it; on any other day `children` are drawn at once.
 */
export function FestivalNowSection({ children }: { children: ReactNode }) {
  // A page drawn in advance cannot know the visitor's day.
  const hydrated = useHydrated();
  const festivalDay = festivalDayAt(useMinuteClock()) !== null && hydrated;
  useEffect(() => {
    if (hydrated && !festivalDay) showSection();
  }, [hydrated, festivalDay]);
  // The boundary only while the card may be on its way. React takes a boundary drawn in advance
  // over after the rest of the page, and the navigators' first state, set right after the
  // take-over, then made it take this one over at once, in one long task with everything in it.
  // On the festival days the page keeps the section hidden until the card is in, so drawing its
  // content anew inside the boundary shows nothing of it.
  return (
    <View {...SECTION_MARK}>
      {festivalDay ? (
        <Suspense fallback={null}>
          <NowOnFestivalCard onShown={showSection} />
          {children}
        </Suspense>
      ) : (
        children
      )}
    </View>
  );
}
