import type { PlanEvent } from './plan-events';
import { saveCalendarFile } from './save-calendar';

/**
 * Writes the plan as a calendar file and hands it on. The writer and its library load only when
 * the visitor asks for the file, so they stay out of the web's first load.
 */
export async function exportPlanCalendar(events: readonly PlanEvent[], stampMs: number) {
  const { planCalendar } = await import('./plan-calendar');
  await saveCalendarFile(planCalendar(events, stampMs));
}
