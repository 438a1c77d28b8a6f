import { eventTypeColors, otherEventTypeColors } from '@/theme';

function styleOf(type: string) {
  return Object.prototype.hasOwnProperty.call(eventTypeColors, type)
    ? eventTypeColors[type]
    : otherEventTypeColors;
}

/** Colour of a type's dot and label; the name is matched exactly. */
export function getEventTypeColor(type: string): string {
  return styleOf(type).color;
}

/** Ground of a type's badge. */
export function getEventTypeStyle(type: string): string {
  return styleOf(type).background;
}
