import { eventTypeColors, otherEventTypeColors } from '@/theme';
import { CONTRAST_EVENT_TYPE_STYLES, CONTRAST_OTHER_TYPE_STYLE } from '@/theme/contrast-colors';

function styleOf(type: string, moreContrast: boolean) {
  const table = moreContrast ? CONTRAST_EVENT_TYPE_STYLES : eventTypeColors;
  if (Object.prototype.hasOwnProperty.call(table, type)) return table[type];
  return moreContrast ? CONTRAST_OTHER_TYPE_STYLE : otherEventTypeColors;
}

/** Colour of a type's dot and label; the name is matched exactly. */
export function getEventTypeColor(type: string, moreContrast = false): string {
  return styleOf(type, moreContrast).color;
}

/** Ground of a type's badge. */
export function getEventTypeStyle(type: string, moreContrast = false): string {
  return styleOf(type, moreContrast).background;
}
