import { now } from '@/clock/clock';
import { oneAfterAnother } from '@/data/one-at-a-time';
import { deviceStorage, type KeyValueStore } from '@/services/device-storage';
import { appSaveFailures, createSaveFailures, type SaveFailures } from '@/services/save-failures';

import { isReminderLead, REMINDERS_OFF, type ReminderSettings } from './reminder-rule';

export const REMINDER_SETTINGS_KEY = 'reminder_settings';

/** Whatever was stored, as settings: anything unreadable means reminders off, 10 minutes ahead. */
export function settingsFromStored(text: string | null): ReminderSettings {
  if (!text) return REMINDERS_OFF;
  try {
    const value = JSON.parse(text) as Partial<Record<keyof ReminderSettings, unknown>> | null;
    return {
      enabled: value?.enabled === true,
      leadMinutes: isReminderLead(value?.leadMinutes)
        ? value.leadMinutes
        : REMINDERS_OFF.leadMinutes,
    };
  } catch {
    return REMINDERS_OFF;
  }
}

export interface ReminderSettingsStore extends SaveFailures {
  /** The last settings read or written; reminders off until the first read has answered. */
  current(): ReminderSettings;
  loaded(): boolean;
  /**
   * Since when reminders have been on in this run of the app (turned on, or found on when read);
   * null while they are off. What falls due after it is owed, even to a part that starts late.
   */
  enabledSince(): number | null;
  /** Reads the stored settings (once; later calls answer the same read). */
  load(): Promise<ReminderSettings>;
  /**
   * Changes and keeps the settings, one change after another. The change shows once it is kept:
   * one the device refuses is told and leaves the settings as they are, so that what the panel
   * shows is what the next launch finds.
   */
  update(change: Partial<ReminderSettings>): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export function createReminderSettingsStore(
  storage: KeyValueStore,
  externalChanges?: (onChange: () => void) => () => void,
): ReminderSettingsStore {
  let settings: ReminderSettings = REMINDERS_OFF;
  let hasRead = false;
  let since: number | null = null;
  let reading: Promise<ReminderSettings> | null = null;
  const listeners = new Set<() => void>();
  const failures = createSaveFailures();
  // A change reads the settings it changes: one made before the last was kept must wait for it.
  const inTurn = oneAfterAnother();
  const publish = (next: ReminderSettings) => {
    const same = next.enabled === settings.enabled && next.leadMinutes === settings.leadMinutes;
    if (same && hasRead) return;
    hasRead = true;
    if (!same) settings = next;
    if (!settings.enabled) since = null;
    else if (since === null) since = now();
    listeners.forEach((listener) => listener());
  };
  const read = async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(REMINDER_SETTINGS_KEY);
    } catch (error) {
      console.warn('Error loading reminder settings:', error);
    }
    publish(settingsFromStored(stored));
    return settings;
  };
  externalChanges?.(() => {
    reading = read();
  });
  return {
    current: () => settings,
    loaded: () => hasRead,
    enabledSince: () => since,
    load: () => (reading ??= read()),
    update: (change) =>
      inTurn(async () => {
        await (reading ??= read());
        const next = { ...settings, ...change };
        try {
          await storage.setItem(REMINDER_SETTINGS_KEY, JSON.stringify(next));
        } catch (error) {
          console.warn('Error saving reminder settings:', error);
          failures.tell({ operation: 'setting-change' });
          return;
        }
        publish(next);
      }),
    subscribeToSaveFailures: failures.subscribeToSaveFailures,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const reminderSettingsStore = createReminderSettingsStore(deviceStorage, (onChange) =>
  deviceStorage.watch(REMINDER_SETTINGS_KEY, onChange),
);
reminderSettingsStore.subscribeToSaveFailures(appSaveFailures.tell);
