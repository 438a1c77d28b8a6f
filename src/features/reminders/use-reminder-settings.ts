import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { REMINDERS_OFF, type ReminderSettings } from './reminder-rule';
import { reminderSettingsStore, type ReminderSettingsStore } from './reminder-settings';

const drawnInAdvance = () => REMINDERS_OFF;

/** The visitor's reminder settings; off until the stored ones are read (and in a drawn page). */
export function useReminderSettings(
  store: ReminderSettingsStore = reminderSettingsStore,
): ReminderSettings & { loaded: boolean } {
  const settings = useSyncExternalStore(store.subscribe, store.current, drawnInAdvance);
  const loaded = useSyncExternalStore(store.subscribe, store.loaded, () => false);
  useEffect(() => {
    if (!store.loaded()) store.load().catch(() => undefined);
  }, [store]);
  return useMemo(() => ({ ...settings, loaded }), [settings, loaded]);
}
