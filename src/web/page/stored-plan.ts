// The plan's page is drawn before the device's marks are known: its empty view is drawn too, but
// stays hidden (`EMPTY_PLAN_LOOK` in src/web/page-look.ts) unless this script, run before the
// page is shown, finds that nothing is marked and no friend's plan is shown beside the visitor's.
// A visitor with a plan to see thus never sees "Twój plan jest pusty", not even for a frame, and
// one without sees it at once.
import { readStoredFavorites } from '@/formats/favorites';
import { readStoredFriends } from '@/formats/friends';
import { NO_STORED_PLAN_ATTRIBUTE } from '@/web/contract';

/** Whether the stored text holds an event id, read as the app reads it. */
export function holdsEventIds(text: string | null): boolean {
  return readStoredFavorites(text).record.eventIds.length > 0;
}

/** Whether the stored friends' text holds a shown friend with marked events, as the app reads it. */
export function showsFriendsEvents(text: string | null): boolean {
  return readStoredFriends(text).record.friends.some((f) => f.shown && f.ids.length > 0);
}

function stored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    // Storage the page cannot read is storage the app cannot read either: the plan is empty.
    return null;
  }
}

export function markNoStoredPlan(key: string, friendsKey: string): void {
  if (!holdsEventIds(stored(key)) && !showsFriendsEvents(stored(friendsKey)))
    document.documentElement.setAttribute(NO_STORED_PLAN_ATTRIBUTE, '');
}
