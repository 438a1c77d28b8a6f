// Colour and icon of a pin by its type. The map keeps its own rules: the pin-type table of the
// data sets and a pin's own `icon` field are not consulted.
import type Ionicons from '@/widgets/icon';
import type { ComponentProps } from 'react';

import { theme } from '@/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function getPinColor(type: string): string {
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

export function getBuildingPinColor(): string {
  return theme.primary;
}

export function getBuildingPinIcon(): IconName {
  return 'business';
}

/** Upper case of the type for the pin sheet's badge, the same in every locale. */
export function typeBadgeText(pin: { type: string; typeLabel?: string }): string {
  return pin.typeLabel ? pin.typeLabel : pin.type.toUpperCase();
}
