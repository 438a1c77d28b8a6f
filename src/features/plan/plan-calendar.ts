import ICAL from 'ical.js';
import type { Event } from '@/data/types';

import { parseNewlines } from '@/text/parse-newlines';

import { EDITION_NAME, FESTIVAL_DATES } from '@/clock/edition';
import { warsawTimeToUtc } from '@/clock/warsaw-time';

const PRODUCT_ID = '-//Tavlora//Przewodnik festiwalowy//PL';
const CALENDAR_NAME = `${EDITION_NAME} – Mój plan`;
const UID_DOMAIN = 'tavlora.pl';

// ical.js counts the fold length in UTF-8 octets but puts the continuation space on top of it;
// one less keeps every physical line, continuation lines too, within 75 octets.
ICAL.foldLength = 74;
ICAL.newLineChar = '\r\n';

function utcTime(utcMs: number): ICAL.Time {
  return ICAL.Time.fromJSDate(new Date(utcMs), true);
}

/**
 * The same event gets the same UID in every export, so importing the plan again updates the
 * calendar instead of doubling it. The record's identifier and day make it; two records that
 * share both (a morning and an afternoon round) also carry their start time, or a calendar would
 * keep only one of them.
 */
export function eventUids(events: readonly Event[]): Map<Event, string> {
  const count = new Map<string, number>();
  const base = (event: Event) => `event-${event.id}-day-${event.day}`;
  for (const event of events) count.set(base(event), (count.get(base(event)) ?? 0) + 1);
  return new Map(
    events.map((event) => {
      const shared = (count.get(base(event)) ?? 0) > 1;
      const time = event.startTime.replace(':', '');
      return [event, `${base(event)}${shared ? `-${time}` : ''}@${UID_DOMAIN}`];
    }),
  );
}

// The calendar's own reminder, `leadMinutes` before the start: it comes whether or not the app is
// open. A DISPLAY alarm must carry a text; it reads as the app's own reminders do.
function alarmOf(event: Event, leadMinutes: number): ICAL.Component {
  const alarm = new ICAL.Component('valarm');
  alarm.addPropertyWithValue('action', 'DISPLAY');
  alarm.addPropertyWithValue('description', `Za ${leadMinutes} min: ${event.title}`);
  const trigger = new ICAL.Duration({ minutes: leadMinutes, isNegative: true });
  alarm.addPropertyWithValue('trigger', trigger);
  return alarm;
}

/**
 * An iCalendar file (RFC 5545) with one VEVENT per record. The festival's times are Warsaw
 * times; they are written in UTC, which every calendar reads without a time-zone table. With a
 * lead time each event carries one alarm that many minutes before its start.
 */
export function planCalendar(
  events: readonly Event[],
  stampMs: number,
  alarmLeadMinutes: number | null = null,
): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.addPropertyWithValue('version', '2.0');
  calendar.addPropertyWithValue('prodid', PRODUCT_ID);
  calendar.addPropertyWithValue('calscale', 'GREGORIAN');
  calendar.addPropertyWithValue('method', 'PUBLISH');
  calendar.addPropertyWithValue('x-wr-calname', CALENDAR_NAME);

  const uids = eventUids(events);
  const stamp = utcTime(stampMs);
  for (const event of events) {
    const date = FESTIVAL_DATES[event.day];
    if (!date) continue;
    const entry = new ICAL.Component('vevent');
    entry.addPropertyWithValue('uid', uids.get(event)!);
    entry.addPropertyWithValue('dtstamp', stamp);
    entry.addPropertyWithValue('dtstart', utcTime(warsawTimeToUtc(date, event.startTime)));
    entry.addPropertyWithValue('dtend', utcTime(warsawTimeToUtc(date, event.endTime)));
    entry.addPropertyWithValue('summary', event.title);
    entry.addPropertyWithValue('location', event.location);
    const description = parseNewlines(event.description).replace(/\r\n?/g, '\n');
    if (description) entry.addPropertyWithValue('description', description);
    if (event.registerUrl) entry.addPropertyWithValue('url', event.registerUrl);
    if (alarmLeadMinutes !== null) entry.addSubcomponent(alarmOf(event, alarmLeadMinutes));
    calendar.addSubcomponent(entry);
  }
  // Every content line ends with CRLF, the last one too.
  return `${calendar.toString()}\r\n`;
}
