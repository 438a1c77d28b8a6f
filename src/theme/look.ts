// The whole look a visitor asked for, chosen in one place: the palette, the programme's badges,
// the map's pins and colours, the tab bar, the toast and the connection strip. Screens take it
// from `useLook()` (or only the palette, from `useColors()`), so the contrast and dark looks reach
// every screen without a branch of their own.
import { StyleSheet } from 'react-native';

import { useComfort } from './comfort';
import {
  CONTRAST_EVENT_TYPE_STYLES,
  CONTRAST_MAP_COLORS,
  CONTRAST_OFFLINE_TONES,
  CONTRAST_OTHER_TYPE_STYLE,
  CONTRAST_PIN_TONES,
  CONTRAST_TAB_BAR_COLORS,
  CONTRAST_TOAST_TONES,
  contrastColors,
  PIN_TONES,
  TAB_BAR_COLORS,
  type PinKind,
  type PinTone,
  type TabBarColors,
  type ToastKind,
  type Tone,
  type TypeStyle,
} from './contrast-colors';
import {
  DARK_CONTRAST_TAB_BAR_COLORS,
  DARK_EVENT_TYPE_STYLES,
  DARK_MAP_COLORS,
  DARK_OTHER_TYPE_STYLE,
  DARK_TAB_BAR_COLORS,
  darkColors,
  darkContrastColors,
} from './dark-colors';
import {
  eventTypeColors,
  lightColors,
  mapColors,
  networkColors,
  otherEventTypeColors,
  statusColors,
  type MapColors,
  type Colors,
} from './index';

export type { PinKind, PinTone, TabBarColors, ToastKind, Tone, TypeStyle } from './contrast-colors';

export interface Look {
  /** The palette by role. */
  colors: Colors;
  /** Badge tones of the programme's event types, and of any other type. */
  eventTypes: Readonly<Record<string, TypeStyle>>;
  otherEventType: TypeStyle;
  pins: Readonly<Record<PinKind, PinTone>>;
  map: MapColors;
  tabBar: TabBarColors;
  toast: Readonly<Record<ToastKind, Tone>>;
  offline: Readonly<Record<'reconnected' | 'offline', Tone>>;
}

const white = lightColors.onColor;

const STANDARD: Look = Object.freeze({
  colors: lightColors,
  eventTypes: eventTypeColors,
  otherEventType: otherEventTypeColors,
  pins: PIN_TONES,
  map: mapColors,
  tabBar: TAB_BAR_COLORS,
  toast: {
    success: { ground: statusColors.success, content: white },
    error: { ground: statusColors.error, content: white },
    warning: { ground: statusColors.warning, content: white },
    info: { ground: statusColors.info, content: white },
  },
  offline: {
    reconnected: { ground: networkColors.reconnected, content: white },
    offline: { ground: networkColors.offline, content: white },
  },
});

const CONTRAST: Look = Object.freeze({
  colors: contrastColors,
  eventTypes: CONTRAST_EVENT_TYPE_STYLES,
  otherEventType: CONTRAST_OTHER_TYPE_STYLE,
  pins: CONTRAST_PIN_TONES,
  map: CONTRAST_MAP_COLORS,
  tabBar: CONTRAST_TAB_BAR_COLORS,
  toast: CONTRAST_TOAST_TONES,
  offline: CONTRAST_OFFLINE_TONES,
});

// The dark look's badges already reach the contrast figures, so dark with more contrast keeps
// them; its toast and strip take the tones whose text reads on their coloured grounds. The pins
// sit on the map's own pictures, which stay light, so they follow the contrast wish alone.
const DARK: Look = Object.freeze({
  colors: darkColors,
  eventTypes: DARK_EVENT_TYPE_STYLES,
  otherEventType: DARK_OTHER_TYPE_STYLE,
  pins: PIN_TONES,
  map: DARK_MAP_COLORS,
  tabBar: DARK_TAB_BAR_COLORS,
  toast: CONTRAST_TOAST_TONES,
  offline: CONTRAST_OFFLINE_TONES,
});

const DARK_CONTRAST: Look = Object.freeze({
  ...DARK,
  colors: darkContrastColors,
  pins: CONTRAST_PIN_TONES,
  tabBar: DARK_CONTRAST_TAB_BAR_COLORS,
});

/** The one place that chooses between the looks. */
export function lookFor(moreContrast: boolean, dark = false): Look {
  if (dark) return moreContrast ? DARK_CONTRAST : DARK;
  return moreContrast ? CONTRAST : STANDARD;
}

/** The look the visitor's settings ask for, followed live. */
export function useLook(): Look {
  const { moreContrast, dark } = useComfort();
  return lookFor(moreContrast, dark);
}

/** The live palette: `const colors = useColors()`. */
export function useColors(): Colors {
  return useLook().colors;
}

/** Badge tones of an event type; the name is matched exactly. */
export function eventTypeStyleOf(look: Look, type: string): TypeStyle {
  return Object.hasOwn(look.eventTypes, type) ? look.eventTypes[type] : look.otherEventType;
}

function pinKindOf(look: Look, type: string): PinKind {
  return Object.hasOwn(look.pins, type) ? (type as PinKind) : 'other';
}

/** A pin's fill and the colour of the number or icon on it; `building` for a building's pin. */
export function pinToneOf(look: Look, type: string | 'building'): PinTone {
  return look.pins[pinKindOf(look, type)];
}

/** A toast's ground and content by its kind; an unknown kind looks like `info`. */
export function toastToneOf(look: Look, kind?: string): Tone {
  return kind && Object.hasOwn(look.toast, kind) ? look.toast[kind as ToastKind] : look.toast.info;
}

// Each style factory runs once per palette for the life of the app, like a module-level
// StyleSheet.create, so a screen pays nothing per render for following the setting.
const made = new WeakMap<(colors: Colors) => unknown, Map<Colors, unknown>>();

export function themedStyles<T>(createStyles: (colors: Colors) => T, colors: Colors): T {
  let byPalette = made.get(createStyles);
  if (!byPalette) {
    byPalette = new Map();
    made.set(createStyles, byPalette);
  }
  if (!byPalette.has(colors)) byPalette.set(colors, createStyles(colors));
  return byPalette.get(colors) as T;
}

/**
 * The one way of writing a screen's styles:
 * `const createStyles = themedSheet((colors) => ({...}))`, then in the component
 * `const styles = useThemedStyles(createStyles)`. A sheet with no colour in it is a plain
 * module-level `StyleSheet.create`.
 */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Colors) => T & StyleSheet.NamedStyles<any>,
): (colors: Colors) => T {
  return (colors) => StyleSheet.create(make(colors));
}

export function useThemedStyles<T>(createStyles: (colors: Colors) => T): T {
  return themedStyles(createStyles, useColors());
}
