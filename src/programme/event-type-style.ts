import { eventTypeColors, otherEventTypeColors } from '@/theme';
import { CONTRAST_EVENT_TYPE_STYLES, CONTRAST_OTHER_TYPE_STYLE } from '@/theme/contrast-colors';
import { DARK_EVENT_TYPE_STYLES, DARK_OTHER_TYPE_STYLE } from '@/theme/dark-colors';

// The dark look's badges already reach the contrast figures, so dark with more contrast keeps them.
function tablesOf(moreContrast: boolean, dark: boolean) {
  if (dark) return [DARK_EVENT_TYPE_STYLES, DARK_OTHER_TYPE_STYLE] as const;
  if (moreContrast) return [CONTRAST_EVENT_TYPE_STYLES, CONTRAST_OTHER_TYPE_STYLE] as const;
  return [eventTypeColors, otherEventTypeColors] as const;
}

function styleOf(type: string, moreContrast: boolean, dark: boolean) {
  const [table, other] = tablesOf(moreContrast, dark);
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : other;
}

/** Colour of a type's dot and label; the name is matched exactly. */
export function getEventTypeColor(type: string, moreContrast = false, dark = false): string {
  return styleOf(type, moreContrast, dark).color;
}

/** Ground of a type's badge. */
export function getEventTypeStyle(type: string, moreContrast = false, dark = false): string {
  return styleOf(type, moreContrast, dark).background;
}
