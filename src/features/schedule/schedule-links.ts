// The schedule's addresses that other screens open it with.

/** Selects the event's day and opens its sheet. */
export function scheduleEventPath(eventId: string): `/(tabs)/schedule?eventId=${string}` {
  return `/(tabs)/schedule?eventId=${encodeURIComponent(eventId)}`;
}

/** The value of `at` that opens the schedule on the festival's current day, at what runs now. */
export const AT_NOW = 'now';

export const SCHEDULE_AT_NOW_PATH = `/(tabs)/schedule?at=${AT_NOW}` as const;
