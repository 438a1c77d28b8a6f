import type { Event } from '@/data/types';
import { FESTIVAL_DATES } from '@/clock/edition';
import { warsawTimeToUtc } from '@/clock/warsaw-time';

const MINUTE_MS = 60_000;

/** The lead times a visitor can choose, in minutes before the start. */
export const REMINDER_LEADS = [10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];
export const DEFAULT_LEAD: ReminderLead = 10;

export interface ReminderSettings {
  enabled: boolean;
  leadMinutes: ReminderLead;
}

export const REMINDERS_OFF: ReminderSettings = Object.freeze({
  enabled: false,
  leadMinutes: DEFAULT_LEAD,
});

export function isReminderLead(value: unknown): value is ReminderLead {
  return (REMINDER_LEADS as readonly unknown[]).includes(value);
}

/** One reminder as the device keeps it. */
export interface Reminder {
  /** Stable across syncs: the same record gives the same key, so a reminder is never doubled. */
  key: string;
  /** The id of the event, which opens its sheet. */
  eventId: string;
  /** When the reminder fires, in milliseconds since the epoch. */
  at: number;
  /** When the event starts. */
  startsAt: number;
  title: string;
  body: string;
}

export function reminderTitle(leadMinutes: number, title: string): string {
  return `Za ${leadMinutes} min: ${title}`;
}

/**
 * The reminders the visitor's marks call for at the instant `nowMs`: one per marked record (two
 * records that share an identifier, a morning and an afternoon round, are marked together and
 * each reminds of its own start), fired `leadMinutes` before the start on Warsaw's clock. One
 * whose moment has come or gone is left out: it would fire at once, or never. Soonest first.
 */
export function plannedReminders(
  events: readonly Event[],
  markedIds: readonly string[],
  settings: ReminderSettings,
  nowMs: number,
): Reminder[] {
  if (!settings.enabled || markedIds.length === 0) return [];
  const marked = new Set(markedIds);
  const byKey = new Map<string, Reminder>();
  for (const event of events) {
    const date = FESTIVAL_DATES[event.day];
    if (!date || !event.startTime || !marked.has(event.id)) continue;
    const startsAt = warsawTimeToUtc(date, event.startTime);
    const at = startsAt - settings.leadMinutes * MINUTE_MS;
    if (at <= nowMs) continue;
    const key = `${event.id}|${event.day}|${event.startTime}`;
    // The same record listed twice is one event: one reminder.
    if (byKey.has(key)) continue;
    byKey.set(key, {
      key,
      eventId: event.id,
      at,
      startsAt,
      title: reminderTitle(settings.leadMinutes, event.title),
      body: event.location,
    });
  }
  return [...byKey.values()].sort((a, b) => a.at - b.at || (a.key < b.key ? -1 : 1));
}

/**
 * The reminders whose moment fell after `sinceMs` and by `nowMs`, for an event that has not yet
 * begun: what a page that was open (or asleep) through that time still owes the visitor.
 */
export function remindersDue(
  reminders: readonly Reminder[],
  sinceMs: number,
  nowMs: number,
): Reminder[] {
  return reminders.filter(
    (reminder) => reminder.at > sinceMs && reminder.at <= nowMs && reminder.startsAt > nowMs,
  );
}
