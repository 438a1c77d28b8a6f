import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { useHydrated } from '@/web/hydration';

import { useReminderSettings } from './use-reminder-settings';

// Its own chunk, fetched once the app has taken the page over: the first load never waits for it.
const ReminderHost = lazy(async () => ({
  default: (await import('./reminder-host')).ReminderHost,
}));

// A phone's host also takes back what an earlier session scheduled, so it always runs there; a
// browser page has nothing to do for a visitor without reminders and never fetches it.
const ALWAYS = Platform.OS !== 'web';

/** The reminders of the visitor's plan, over every screen; nothing while a page is drawn. */
export function RemindersOverlay() {
  const hydrated = useHydrated();
  const { enabled } = useReminderSettings();
  if (!hydrated || !(ALWAYS || enabled)) return null;
  return (
    <Suspense fallback={null}>
      <ReminderHost />
    </Suspense>
  );
}
