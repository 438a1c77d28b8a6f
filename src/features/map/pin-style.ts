// Colour and icon of a pin by its type. The map keeps its own rules: the pin-type table of the
// data sets and a pin's own `icon` field are not consulted.
import type Ionicons from '@/controls/icon';
import type { ComponentProps } from 'react';

import { theme } from '@/theme';
import { CONTRAST_PIN_TONES, type PinTone } from '@/theme/contrast-colors';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type PinKind = keyof typeof CONTRAST_PIN_TONES;

function kindOf(type: string): PinKind {
  return type === 'event' || type === 'exhibitor' || type === 'cafeteria' || type === 'toilet'
    ? type
    : 'other';
}

/** The pin's fill and the colour of the number or icon on it, for the look asked for. */
export function pinToneOf(type: string, moreContrast: boolean): PinTone {
  if (moreContrast) return CONTRAST_PIN_TONES[kindOf(type)];
  return { fill: getPinColor(type), content: theme.white };
}

export function getPinColor(type: string, moreContrast = false): string {
  if (moreContrast) return CONTRAST_PIN_TONES[kindOf(type)].fill;
  switch (type) {
    case 'event':
      return theme.primary;
    case 'exhibitor':
      return theme.accent;
    case 'cafeteria':
      return theme.accentDark;
    case 'toilet':
      return theme.teal;
    default:
      return theme.primary;
  }
}

export function getPinIcon(type: string): IconName {
  switch (type) {
    case 'event':
      return 'calendar';
    case 'exhibitor':
      return 'business';
    case 'cafeteria':
      return 'restaurant';
    case 'toilet':
      return 'water';
    default:
      return 'location';
  }
}

export function getBuildingPinColor(_type?: string, moreContrast = false): string {
  return moreContrast ? CONTRAST_PIN_TONES.building.fill : theme.primary;
}

export function getBuildingPinIcon(): IconName {
  return 'business';
}

/** Upper case of the type for the pin sheet's badge, the same in every locale. */
export function typeBadgeText(pin: { type: string; typeLabel?: string }): string {
  return pin.typeLabel ? pin.typeLabel : pin.type.toUpperCase();
}
