// The palette for visitors who asked their phone for more contrast: darker tones of the same hues
// where a colour carries text or icons on a light ground; the blues, the light grounds and white
// stay as they are, so the app still looks like itself.
import { lightColors, mapColors, type Colors, type MapColors } from './index';

const ACCENT = '#D16C00';
const ACCENT_DARK = '#A84300';
const TEAL = '#007373';
const TEAL_DARK = '#005C5C';
const TEXT_MUTED = '#3E6B93';
// Dark text on orange: the app's own navy, pushed darker.
export const ON_ORANGE = '#0B1B33';

export const contrastColors: Colors = Object.freeze({
  ...lightColors,
  textMuted: TEXT_MUTED,
  accent: ACCENT,
  accentText: '#A65300',
  onAccent: ON_ORANGE,
  onAccentSoft: ON_ORANGE,
  accentOnPrimary: lightColors.accentLight,
  teal: TEAL,
  tealText: TEAL_DARK,
  tealGround: TEAL,
  accentDeep: ACCENT_DARK,
  favorite: ACCENT_DARK,
  warning: ACCENT_DARK,
  controlEdge: '#5B87B0',
});

export interface TypeStyle {
  color: string;
  background: string;
}

// Badge grounds stay; the dot and label take a darker tone of their own colour.
export const CONTRAST_EVENT_TYPE_STYLES: Readonly<Record<string, TypeStyle>> = {
  turniej: { color: lightColors.primary, background: lightColors.ground },
  warsztat: { color: contrastColors.accentText, background: '#FFF8E8' },
  prelekcja: { color: TEAL, background: '#E8FFFF' },
  rpg: { color: ACCENT_DARK, background: '#FFF0E8' },
  konkurs: { color: '#C1134E', background: '#FCE4EC' },
  najmłodsi: { color: '#507426', background: '#F1F8E9' },
  larp: { color: '#6A40B5', background: '#EDE7F6' },
  atrakcja: { color: '#15727D', background: '#E0F7FA' },
  'gra-z-publicznością': { color: '#9A5B00', background: '#FFF3E0' },
  pełnoletni: { color: '#C62828', background: '#FFEBEE' },
  demo: { color: '#8E24AA', background: '#F3E5F5' },
};

export const CONTRAST_OTHER_TYPE_STYLE: TypeStyle = { color: TEXT_MUTED, background: '#f5f5f5' };

export interface PinTone {
  fill: string;
  /** Colour of the pin's number or icon. */
  content: string;
}

export type PinKind =
  | 'event'
  | 'exhibitor'
  | 'cafeteria'
  | 'toilet'
  | 'wc'
  | 'food'
  | 'cloakroom'
  | 'first-aid'
  | 'entrance'
  | 'building'
  | 'other';

export const PIN_TONES: Readonly<Record<PinKind, PinTone>> = {
  event: { fill: lightColors.primary, content: lightColors.onColor },
  exhibitor: { fill: lightColors.accent, content: lightColors.onColor },
  cafeteria: { fill: lightColors.accentDeep, content: lightColors.onColor },
  toilet: { fill: lightColors.teal, content: lightColors.onColor },
  wc: { fill: lightColors.teal, content: lightColors.onColor },
  food: { fill: lightColors.accentDeep, content: lightColors.onColor },
  cloakroom: { fill: lightColors.primaryLight, content: lightColors.onColor },
  'first-aid': { fill: mapColors.placeFirstAid, content: lightColors.onColor },
  entrance: { fill: mapColors.placeExit, content: lightColors.onColor },
  building: { fill: lightColors.primary, content: lightColors.onColor },
  other: { fill: lightColors.primary, content: lightColors.onColor },
};

export const CONTRAST_PIN_TONES: Readonly<Record<PinKind, PinTone>> = {
  event: { fill: lightColors.primary, content: lightColors.onColor },
  exhibitor: { fill: ACCENT, content: ON_ORANGE },
  cafeteria: { fill: ACCENT_DARK, content: lightColors.onColor },
  toilet: { fill: TEAL, content: lightColors.onColor },
  building: { fill: lightColors.primary, content: lightColors.onColor },
  other: { fill: lightColors.primary, content: lightColors.onColor },
  // The visitor's places take the blue of any other pin in this look.
  wc: { fill: lightColors.primary, content: lightColors.onColor },
  food: { fill: lightColors.primary, content: lightColors.onColor },
  cloakroom: { fill: lightColors.primary, content: lightColors.onColor },
  'first-aid': { fill: lightColors.primary, content: lightColors.onColor },
  entrance: { fill: lightColors.primary, content: lightColors.onColor },
};

export interface Tone {
  ground: string;
  content: string;
}

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export const CONTRAST_TOAST_TONES: Readonly<Record<ToastKind, Tone>> = {
  success: { ground: '#2E7D32', content: lightColors.onColor },
  error: { ground: '#C62828', content: lightColors.onColor },
  warning: { ground: '#FF9800', content: ON_ORANGE },
  info: { ground: '#1565C0', content: lightColors.onColor },
};

export const CONTRAST_OFFLINE_TONES: Readonly<Record<'reconnected' | 'offline', Tone>> = {
  reconnected: { ground: '#1C7E46', content: lightColors.onColor },
  offline: { ground: '#C0392B', content: lightColors.onColor },
};

export interface TabBarColors {
  background: string;
  topBorder: string;
  activeTint: string;
  inactiveTint: string;
  circleUnfocused: string;
  circleFocused: string;
  ring: string;
}

// The palette entries the bar uses, named by where they go.
export const TAB_BAR_COLORS: TabBarColors = Object.freeze({
  background: lightColors.primary,
  topBorder: lightColors.teal,
  activeTint: lightColors.accent,
  inactiveTint: lightColors.textMuted,
  circleUnfocused: lightColors.primaryDark,
  circleFocused: lightColors.primary,
  ring: lightColors.accent,
});

// The tab bar keeps its blue; on it the labels need lighter tones, not darker ones.
export const CONTRAST_TAB_BAR_COLORS: TabBarColors = Object.freeze({
  background: lightColors.primary,
  topBorder: '#00B0B0',
  activeTint: lightColors.accentLight,
  inactiveTint: lightColors.onColorSoft,
  circleUnfocused: lightColors.primaryDark,
  circleFocused: lightColors.primary,
  ring: lightColors.accentLight,
});

// The directions sheet's transport circles carry white icons.
export const CONTRAST_TRANSPORT_COLORS = {
  bus: '#E53935',
  tram: '#1E88E5',
  rail: '#43A047',
  parking: '#C26A00',
} as const;

export const CONTRAST_MAP_COLORS: MapColors = {
  ...mapColors,
  ...CONTRAST_TRANSPORT_COLORS,
};
