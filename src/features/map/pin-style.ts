// Colour and icon of a pin by its type. The map keeps its own rules: the pin-type table of the
// data sets and a pin's own `icon` field are not consulted.
import type Ionicons from '@/controls/icon';
import type { ComponentProps } from 'react';

import { placeKindOf } from '@/data/sets/place-kinds';
import { pinToneOf, type Look } from '@/theme/look';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A pin's fill in the look asked for. */
export function getPinColor(type: string, look: Look): string {
  return pinToneOf(look, type).fill;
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

export function getBuildingPinColor(_type: string, look: Look): string {
  return pinToneOf(look, 'building').fill;
}

export function getBuildingPinIcon(): IconName {
  return 'business';
}

/** Upper case of the type for the pin sheet's badge, the same in every locale. */
export function typeBadgeText(pin: { type: string; typeLabel?: string }): string {
  if (pin.typeLabel) return pin.typeLabel;
  return (placeKindOf(pin.type)?.name ?? pin.type).toUpperCase();
}
