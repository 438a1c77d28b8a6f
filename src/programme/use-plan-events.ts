import { loadLocalEvents } from '@/data/local-data';
import { useFestivalSet } from '@/data/use-festival-set';

import type { Event } from '@/data/types';

const NONE: Event[] = [];
const readPlanEvents = () => loadLocalEvents();

/** The whole programme; it comes with its own chunk. */
export function usePlanEvents(): { events: Event[]; loading: boolean } {
  const { data, loading } = useFestivalSet(readPlanEvents, NONE);
  return { events: data, loading };
}
