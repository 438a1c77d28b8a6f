import ICAL from 'ical.js';

import { getLocalEvents } from '@/data/all-local-data';
import type { Event } from '@/data/types';
import { parseNewlines } from '@/text/parse-newlines';

import { planCalendar } from './plan-calendar';

const STAMP = Date.UTC(2026, 11, 24, 20, 15, 0);

function record(fields: Partial<Event> & Pick<Event, 'id'>): Event {
  return {
    title: 'Wydarzenie',
    description: '',
    day: 1,
    startTime: '10:00',
    endTime: '11:00',
    location: 'Hala Kordel – Parter',
    type: 'rpg',
    pinId: '',
    host: '',
    ...fields,
  };
}

const FIXTURE = [
  record({
    id: '1',
    title: 'Turniej, finał; dogrywka \\ i zwycięzca',
    description:
      'Pierwsza linia\nDruga linia\\nTrzecia: zażółć gęślą jaźń, ZAŻÓŁĆ GĘŚLĄ JAŹŃ; długi opis, który na pewno nie zmieści się w jednej linii pliku.',
    startTime: '10:00',
    endTime: '11:30',
    location: 'Strefa Turniejowa, Centrum Talvane – Parter',
    registerUrl: 'https://zapisy.tavlora.pl/turniej?x=1&y=2',
  }),
  record({ id: '24', title: 'Noc Długich Cieni', startTime: '19:00', endTime: '24:00' }),
  record({
    id: '38',
    day: 2,
    title: 'Malowanie – tura poranna',
    startTime: '10:00',
    endTime: '12:00',
  }),
  record({
    id: '38',
    day: 2,
    title: 'Malowanie – tura popołudniowa',
    startTime: '13:00',
    endTime: '15:00',
  }),
];

interface Parsed {
  uid: string;
  stamp: string;
  start: string;
  end: string;
  startUtc: boolean;
  summary: string;
  location: string;
  description: string | null;
  url: string | null;
}

function parse(text: string): { calendar: ICAL.Component; events: Parsed[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((entry) => {
    const start = entry.getFirstPropertyValue('dtstart') as ICAL.Time;
    return {
      uid: String(entry.getFirstPropertyValue('uid')),
      stamp: (entry.getFirstPropertyValue('dtstamp') as ICAL.Time).toJSDate().toISOString(),
      start: start.toJSDate().toISOString(),
      end: (entry.getFirstPropertyValue('dtend') as ICAL.Time).toJSDate().toISOString(),
      startUtc: start.zone === ICAL.Timezone.utcTimezone,
      summary: String(entry.getFirstPropertyValue('summary')),
      location: String(entry.getFirstPropertyValue('location')),
      description: (entry.getFirstPropertyValue('description') as string | null) ?? null,
      url: (entry.getFirstPropertyValue('url') as string | null) ?? null,
    };
  });
  return { calendar, events };
}

describe('calendar file', () => {
  const text = planCalendar(FIXTURE, STAMP);

  test('every field reads back as the data', () => {
    const { calendar, events } = parse(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBeTruthy();
    expect(events).toEqual([
      {
        uid: 'event-1-day-1@tavlora.pl',
        stamp: '2026-12-24T20:15:00.000Z',
        // Warsaw keeps summer time in July: 10:00 there is 08:00 UTC.
        start: '2026-07-18T08:00:00.000Z',
        end: '2026-07-18T09:30:00.000Z',
        startUtc: true,
        summary: 'Turniej, finał; dogrywka \\ i zwycięzca',
        location: 'Strefa Turniejowa, Centrum Talvane – Parter',
        description:
          'Pierwsza linia\nDruga linia\nTrzecia: zażółć gęślą jaźń, ZAŻÓŁĆ GĘŚLĄ JAŹŃ; długi opis, który na pewno nie zmieści się w jednej linii pliku.',
        url: 'https://zapisy.tavlora.pl/turniej?x=1&y=2',
      },
      {
        uid: 'event-24-day-1@tavlora.pl',
        stamp: '2026-12-24T20:15:00.000Z',
        start: '2026-07-18T17:00:00.000Z',
        // "24:00" is the midnight that starts 19 July.
        end: '2026-07-18T22:00:00.000Z',
        startUtc: true,
        summary: 'Noc Długich Cieni',
        location: 'Hala Kordel – Parter',
        description: null,
        url: null,
      },
      {
        uid: 'event-38-day-2-1000@tavlora.pl',
        stamp: '2026-12-24T20:15:00.000Z',
        start: '2026-07-19T08:00:00.000Z',
        end: '2026-07-19T10:00:00.000Z',
        startUtc: true,
        summary: 'Malowanie – tura poranna',
        location: 'Hala Kordel – Parter',
        description: null,
        url: null,
      },
      {
        uid: 'event-38-day-2-1300@tavlora.pl',
        stamp: '2026-12-24T20:15:00.000Z',
        start: '2026-07-19T11:00:00.000Z',
        end: '2026-07-19T13:00:00.000Z',
        startUtc: true,
        summary: 'Malowanie – tura popołudniowa',
        location: 'Hala Kordel – Parter',
        description: null,
        url: null,
      },
    ]);
  });

  test('the text itself: CRLF line ends, lines within 75 octets, RFC escapes', () => {
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n').slice(0, -1);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // The long description had to be folded: continuation lines start with one space.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    const unfolded = text.replace(/\r\n[ \t]/g, '');
    expect(unfolded).toContain('SUMMARY:Turniej\\, finał\\; dogrywka \\\\ i zwycięzca\r\n');
    expect(unfolded).toContain('DESCRIPTION:Pierwsza linia\\nDruga linia\\nTrzecia');
    expect(unfolded).toContain('DTSTART:20260718T080000Z\r\n');
    expect(unfolded).toContain('DTEND:20260718T220000Z\r\n');
    expect(unfolded).toContain('DTSTAMP:20261224T201500Z\r\n');
  });

  test('UIDs stay the same from one export to the next', () => {
    const later = planCalendar([...FIXTURE].reverse(), STAMP + 3_600_000);
    const uids = (ics: string) =>
      parse(ics)
        .events.map((event) => event.uid)
        .sort();
    expect(uids(later)).toEqual(uids(text));
  });

  test('the whole shipped programme reads back field by field', () => {
    const all: Event[] = getLocalEvents();
    const { events } = parse(planCalendar(all, STAMP));
    expect(events).toHaveLength(all.length);
    expect(new Set(events.map((event) => event.uid)).size).toBe(all.length);
    events.forEach((parsed, index) => {
      const event = all[index];
      expect([event.id, parsed.summary, parsed.location]).toEqual([
        event.id,
        event.title,
        event.location,
      ]);
      expect(parsed.description ?? '').toBe(parseNewlines(event.description));
      expect(parsed.url).toBe(event.registerUrl ?? null);
      const date = event.day === 1 ? '2026-07-18' : '2026-07-19';
      expect(parsed.start).toBe(new Date(`${date}T${event.startTime}:00+02:00`).toISOString());
      const end =
        event.endTime === '24:00'
          ? new Date(`${date}T00:00:00+02:00`).getTime() + 86_400_000
          : new Date(`${date}T${event.endTime}:00+02:00`).getTime();
      expect(parsed.end).toBe(new Date(end).toISOString());
    });
  });
});

describe('calendar alarms', () => {
  function alarmsOf(text: string) {
    return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((entry) => {
      const start = (entry.getFirstPropertyValue('dtstart') as ICAL.Time).toJSDate().getTime();
      return entry.getAllSubcomponents('valarm').map((alarm) => {
        const trigger = alarm.getFirstProperty('trigger')!;
        const duration = trigger.getFirstValue() as ICAL.Duration;
        return {
          action: alarm.getFirstPropertyValue('action'),
          description: alarm.getFirstPropertyValue('description'),
          // Relative to the start, the default when no RELATED is given.
          related: trigger.getParameter('related') ?? 'START',
          trigger: trigger.toICALString(),
          firesAt: new Date(start + duration.toSeconds() * 1000).toISOString(),
        };
      });
    });
  }

  test.each([
    [10, '-PT10M', '2026-07-18T07:50:00.000Z'],
    [15, '-PT15M', '2026-07-18T07:45:00.000Z'],
    [30, '-PT30M', '2026-07-18T07:30:00.000Z'],
  ])('a lead of %i minutes gives every event one %s display alarm', (lead, trigger, first) => {
    const alarms = alarmsOf(planCalendar(FIXTURE, STAMP, lead));
    expect(alarms.map((list) => list.length)).toEqual([1, 1, 1, 1]);
    expect(alarms[0][0]).toEqual({
      action: 'DISPLAY',
      description: `Za ${lead} min: Turniej, finał; dogrywka \\ i zwycięzca`,
      related: 'START',
      trigger: `TRIGGER:${trigger}`,
      firesAt: first,
    });
    // The twin records each remind of their own start.
    expect(alarms[2][0].firesAt).not.toBe(alarms[3][0].firesAt);
  });

  test('with reminders off the file has no alarm at all', () => {
    const text = planCalendar(FIXTURE, STAMP);
    expect(text).not.toContain('VALARM');
    expect(alarmsOf(text).flat()).toEqual([]);
  });
});
