// The plan's page is drawn before the device's marks are known: its empty view is drawn too, but
// stays hidden (`EMPTY_PLAN_LOOK` in src/web/page-look.ts) unless this script, run before the
// page is shown, finds that nothing is marked. A visitor with marked events thus never sees
// "Twój plan jest pusty", not even for a frame, and one without sees it at once.
import { NO_STORED_PLAN_ATTRIBUTE } from '@/web/contract';

function hasIds(list: unknown): boolean {
  if (typeof list === 'string') return /[^\s,]/.test(list);
  return Array.isArray(list) && list.some((id) => typeof id === 'string');
}

/** Whether the stored text holds an event id; in doubt it says yes, which only keeps the empty
 * view hidden until the app has read the marks itself. */
export function holdsEventIds(text: string | null): boolean {
  if (text === null || text === '') return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Bare ids with commas between them are marks; any other text is left to the app to judge.
    return text.trim() !== '';
  }
  if (Array.isArray(value) || typeof value === 'string') return hasIds(value);
  if (typeof value !== 'object' || value === null) return false;
  return hasIds((value as Record<string, unknown>).eventIds);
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
