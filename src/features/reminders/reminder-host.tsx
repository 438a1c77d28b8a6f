import { useRouter } from 'expo-router';
import type { Event } from '@/data/types';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { now } from '@/clock/clock';
import { useMinuteClock } from '@/clock/use-minute-clock';
import { loadLocalEvents } from '@/data/local-data';
import { useFavoriteEvents } from '@/data/use-favorites';
import { scheduleEventPath } from '@/programme/schedule-links';

import {
  listenForReminderOpen,
  REMINDS_WHILE_CLOSED,
  showReminderNow,
  syncReminders,
} from './device-reminders';
import { ReminderBanner } from './reminder-banner';
import { plannedReminders, remindersDue, type Reminder } from './reminder-rule';
import { reminderSettingsStore } from './reminder-settings';
import { useReminderSettings } from './use-reminder-settings';

/** The whole programme, read only once some reminder could need it. */
function useProgramme(needed: boolean): Event[] | null {
  const [events, setEvents] = useState<Event[] | null>(null);
  useEffect(() => {
    if (!needed || events) return;
    let live = true;
    loadLocalEvents().then(
      (read) => {
        if (live) setEvents(read);
      },
      (error: unknown) => console.warn('Error loading events for reminders:', error),
    );
    return () => {
      live = false;
    };
  }, [needed, events]);
  return events;
}

/**
 * Keeps the visitor's reminders in step with the marks and the settings, wherever the visitor
 * is in the app. A phone hands them to the system, re-synced at every start so that they survive
 * a restart; a browser page keeps the time itself and, while it is open, shows each reminder as
 * a banner and a system notification. A tap on either opens the event's sheet.
 */
export function ReminderHost() {
  const router = useRouter();
  const settings = useReminderSettings();
  const { ids: eventIds } = useFavoriteEvents();
  const needed = settings.loaded && settings.enabled && eventIds.length > 0;
  const events = useProgramme(needed);
  const [banners, setBanners] = useState<Reminder[]>([]);

  const openEvent = useCallback(
    (eventId: string) => router.navigate(scheduleEventPath(eventId, now())),
    [router],
  );
  useEffect(() => listenForReminderOpen(openEvent), [openEvent]);

  const reminders = useCallback(
    (at: number): Reminder[] =>
      needed && events ? plannedReminders(events, eventIds, settings, at) : [],
    [needed, events, eventIds, settings],
  );

  // Phones: the system's list follows every change, and is rebuilt at every start.
  const ready = settings.loaded && (!needed || events !== null);
  useEffect(() => {
    if (!REMINDS_WHILE_CLOSED || !ready) return;
    syncReminders(reminders(now())).catch(() => undefined);
  }, [ready, reminders]);

  // Browsers: each turn of the minute shows what fell due since the last one.
  const time = useMinuteClock();
  const since = useRef<number | null>(null);
  useEffect(() => {
    if (REMINDS_WHILE_CLOSED || !ready) return;
    const last = since.current ?? Math.min(time, reminderSettingsStore.enabledSince() ?? time);
    since.current = time;
    const due = remindersDue(reminders(last), last, time);
    if (due.length === 0) return;
    setBanners((shown) => [...shown.filter((b) => !due.some((d) => d.key === b.key)), ...due]);
    for (const reminder of due) void showReminderNow(reminder);
  }, [ready, reminders, time]);

  // A reminder whose event was unmarked, or switched off, stops being shown.
  const live = useMemo(() => {
    const wanted = new Set(needed ? eventIds : []);
    return banners.filter((banner) => wanted.has(banner.eventId));
  }, [banners, eventIds, needed]);

  const close = useCallback(
    (reminder: Reminder) => setBanners((shown) => shown.filter((b) => b.key !== reminder.key)),
    [],
  );
  const show = useCallback(
    (reminder: Reminder) => {
      close(reminder);
      openEvent(reminder.eventId);
    },
    [close, openEvent],
  );

  return <ReminderBanner reminders={live} onShow={show} onClose={close} />;
}
