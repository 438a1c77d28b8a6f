import { lazy, Suspense } from 'react';

import { useHydrated } from '@/web/hydration';

// Its own chunk, fetched once the app has taken the page over: the first load never waits for it.
const ReminderHost = lazy(async () => ({
  default: (await import('./reminder-host')).ReminderHost,
}));

/** The reminders of the visitor's plan, over every screen; nothing while a page is drawn. */
export function RemindersOverlay() {
  const hydrated = useHydrated();
  if (!hydrated) return null;
  return (
    <Suspense fallback={null}>
      <ReminderHost />
    </Suspense>
  );
}
