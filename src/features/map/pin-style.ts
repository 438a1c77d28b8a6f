// Colour and icon of a pin by its type. The map keeps its own rules: the pin-type table of the
// data sets and a pin's own `icon` field are not consulted.
import type Ionicons from '@/controls/icon';
import type { ComponentProps } from 'react';

import { placeKindOf } from '@/data/sets/place-kinds';
import { mapColors, theme } from '@/theme';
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
    case 'wc':
      return theme.teal;
    case 'food':
      return theme.accentDark;
    case 'cloakroom':
      return theme.primaryLight;
    case 'first-aid':
      return mapColors.placeFirstAid;
    case 'entrance':
      return mapColors.placeExit;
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
    case 'wc':
      return 'water';
    case 'food':
      return 'cafe';
    case 'cloakroom':
      return 'shirt';
    case 'info':
      return 'information-circle';
    case 'first-aid':
      return 'medkit';
    case 'entrance':
      return 'exit';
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
  if (pin.typeLabel) return pin.typeLabel;
  return (placeKindOf(pin.type)?.name ?? pin.type).toUpperCase();
}
