import type { Event } from '@/data/types';

import { DAY_TITLES } from '@/clock/edition';
import { minutesOfDay } from '@/clock/warsaw-time';

function byStart(events: readonly Event[]): Event[] {
  return events
    .map((event, index) => ({ event, index, start: minutesOfDay(event.startTime) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ event }) => event);
}

export interface PlanSection {
  day: number;
  title: string;
  data: Event[];
}

/**
 * The marked records of each festival day, by start time; a day without marks has no section.
 * Records that share an identifier are marked together, so both of them come in.
 */
export function planSections(events: readonly Event[], ids: readonly string[]): PlanSection[] {
  const marked = new Set(ids);
  return Object.keys(DAY_TITLES)
    .map(Number)
    .map((day) => ({
      day,
      title: DAY_TITLES[day],
      data: byStart(events.filter((event) => event.day === day && marked.has(event.id))),
    }))
    .filter((section) => section.data.length > 0);
}

/** A key of its own for each record, also for the two that share an identifier. */
export function rowKeyOf(event: Event): string {
  return `${event.id}-d${event.day}-${event.startTime}`;
}
