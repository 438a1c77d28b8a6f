import { eventTypeStyleOf, lookFor } from '@/theme/look';

/** Colour of a type's dot and label; the name is matched exactly. */
export function getEventTypeColor(type: string, moreContrast = false, dark = false): string {
  return eventTypeStyleOf(lookFor(moreContrast, dark), type).color;
}

/** Ground of a type's badge. */
export function getEventTypeStyle(type: string, moreContrast = false, dark = false): string {
  return eventTypeStyleOf(lookFor(moreContrast, dark), type).background;
}
