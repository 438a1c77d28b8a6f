// The plan's page is drawn before the device's marks are known: its empty view is drawn too, but
// stays hidden (`EMPTY_PLAN_LOOK` in src/web/page-look.ts) unless this script, run before the
// page is shown, finds that nothing is marked. A visitor with marked events thus never sees
// "Twój plan jest pusty", not even for a frame, and one without sees it at once.
import { readStoredFavorites } from '@/formats/favorites';
import { NO_STORED_PLAN_ATTRIBUTE } from '@/web/contract';

/** Whether the stored text holds an event id, read as the app reads it. */
export function holdsEventIds(text: string | null): boolean {
  return readStoredFavorites(text).record.eventIds.length > 0;
}

export function markNoStoredPlan(key: string): void {
  let text: string | null;
  try {
    text = localStorage.getItem(key);
  } catch {
    // Storage the page cannot read is storage the app cannot read either: the plan is empty.
    text = null;
  }
  if (!holdsEventIds(text)) document.documentElement.setAttribute(NO_STORED_PLAN_ATTRIBUTE, '');
}
