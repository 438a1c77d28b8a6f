import { loadCalendarWriter } from './load-calendar-writer';
import type { Event } from '@/data/types';
import { saveCalendarFile } from './save-calendar';

/** Writes the plan as a calendar file and hands it on (a download, or the system share sheet). */
export async function exportPlanCalendar(
  events: readonly Event[],
  stampMs: number,
  alarmLeadMinutes: number | null,
) {
  const { planCalendar } = await loadCalendarWriter();
  return saveCalendarFile(planCalendar(events, stampMs, alarmLeadMinutes));
}
