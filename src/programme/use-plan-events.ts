import { loadLocalEvents } from '@/data/local-data';
import { useFestivalSet } from '@/data/use-festival-set';

import { withPlanIds, type PlanEvent } from './plan-events';

const NONE: PlanEvent[] = [];
const readPlanEvents = async () => withPlanIds(await loadLocalEvents());

/** The whole programme with the plan's identifiers; it comes with its own chunk. */
export function usePlanEvents(): { events: PlanEvent[]; loading: boolean } {
  const { data, loading } = useFestivalSet(readPlanEvents, NONE);
  return { events: data, loading };
}
