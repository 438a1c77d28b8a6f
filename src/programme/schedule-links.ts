// The schedule's addresses that other screens open it with. `t`, the caller's clock, makes each
// tap a request of its own, so the address can stay in the history: a step back to it does not
// act again, a new tap does.

/** Selects the event's day and opens its sheet. */
export function scheduleEventPath(
  eventId: string,
  now: number,
): `/(tabs)/schedule?eventId=${string}&t=${number}` {
  return `/(tabs)/schedule?eventId=${encodeURIComponent(eventId)}&t=${now}`;
}

/** The value of `at` that opens the schedule on the festival's current day, at what runs now. */
export const AT_NOW = 'now';

/** Today's programme at what runs now, whatever the schedule showed before. */
export function scheduleAtNowPath(now: number): `/(tabs)/schedule?at=now&t=${number}` {
  return `/(tabs)/schedule?at=${AT_NOW}&t=${now}`;
}
