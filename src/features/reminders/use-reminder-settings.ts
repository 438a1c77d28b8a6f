/*
 * Connects a component to a reminder settings store: it redraws when the store publishes and
 * leaves starting the store's first read to useFirstRead.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useFirstRead } from '@/services/drawn-pass';

import { REMINDERS_OFF, type ReminderSettings } from './reminder-rule';
import { reminderSettingsStore, type ReminderSettingsStore } from './reminder-settings';

/**
 * Returns one constant object, as React expects an unchanged snapshot to be the same reference.
 */
const drawnInAdvance = () => REMINDERS_OFF;

/** The visitor's reminder settings; off until the stored ones are read (and in a drawn page). */
export function useReminderSettings(
  store: ReminderSettingsStore = reminderSettingsStore,
): ReminderSettings & { loaded: boolean } {
  const settings = useSyncExternalStore(store.subscribe, store.current, drawnInAdvance);
  const loaded = useSyncExternalStore(store.subscribe, store.loaded, () => false);
  const readFirst = useCallback(() => void store.load().catch(() => undefined), [store]);
  useFirstRead(store.loaded, readFirst);
  // Keeps the result the same object until settings or loaded changes, so it can serve as a
  // dependency.
  return useMemo(() => ({ ...settings, loaded }), [settings, loaded]);
}
