// The palette for visitors who asked their phone for more contrast. Same names as `theme`, darker
// tones of the same hues where a colour carries text or icons on a light ground; the blues, the
// light grounds and white stay as they are, so the app still looks like itself.
import { colors, mapColors, theme, type Theme } from './index';

type Widen<T> = T extends readonly string[] ? readonly string[] : T extends string ? string : T;
export type Palette = { readonly [K in keyof Theme]: Widen<Theme[K]> };

const ACCENT = '#D16C00';
const ACCENT_DARK = '#A84300';
const TEAL = '#007373';
const TEAL_DARK = '#005C5C';
const TEXT_MUTED = '#3E6B93';
// Dark text on orange: the app's own navy, pushed darker.
const ON_ORANGE = '#0B1B33';

export const contrastTheme: Palette = {
  primary: theme.primary,
  primaryDark: theme.primaryDark,
  primaryLight: theme.primaryLight,
  accent: ACCENT,
  accentDark: ACCENT_DARK,
  accentLight: theme.accentLight,
  teal: TEAL,
  tealLight: theme.tealLight,
  tealDark: TEAL_DARK,
  white: theme.white,
  lightBlue: theme.lightBlue,
  lightBlueBg: theme.lightBlueBg,
  textPrimary: theme.textPrimary,
  textSecondary: theme.textSecondary,
  textDark: theme.textDark,
  textMuted: TEXT_MUTED,
  background: theme.background,
  backgroundLight: theme.backgroundLight,
  backgroundCard: theme.backgroundCard,
  backgroundDark: theme.backgroundDark,
  success: TEAL,
  warning: ACCENT,
  error: ACCENT_DARK,
  info: theme.info,
  gradientPrimary: theme.gradientPrimary,
  gradientAccent: [ACCENT, ACCENT_DARK],
  gradientTeal: [TEAL, TEAL_DARK],
  fontFamily: theme.fontFamily,
  fontFamilyDefault: theme.fontFamilyDefault,
};

/**
 * Roles that one palette name cannot carry in both looks: orange is a ground for white text and a
 * text colour on white by default, and pale blue is both text on blue and the edge of chips and
 * fields. The standard values are today's colours, so the default look does not change.
 */
export interface ColorRoles {
  /** Text and icons on an `accent` ground. */
  onAccent: string;
  /** Secondary text on an `accent` ground (the prototypes header's subtitle). */
  onAccentSoft: string;
  /** Orange text on a light ground. */
  accentText: string;
  /** The edge of chips, search fields and cards on a light ground. */
  controlEdge: string;
  /** Orange icons on a blue ground (catalogue headers). */
  accentOnBlue: string;
  /** Blue text and icons on a card or the screen's ground (times, places, tags, links). */
  primaryText: string;
  /** Headings and labels in the darker blue on a card or the screen's ground. */
  headingText: string;
  /** Teal as the ground of white text (pills, selected chips, date badges). */
  tealGround: string;
  /** The favourites family's pale ground (the idle chip and the sheet's button). */
  favoriteGround: string;
  /** Text and icons on the favourites' `accentDark` ground. */
  onFavorite: string;
}

export const standardRoles: ColorRoles = {
  onAccent: theme.white,
  onAccentSoft: theme.lightBlue,
  accentText: theme.accent,
  controlEdge: theme.lightBlue,
  accentOnBlue: theme.accent,
  primaryText: theme.primary,
  headingText: theme.primaryDark,
  tealGround: theme.teal,
  favoriteGround: colors.favoriteGround,
  onFavorite: theme.white,
};

export const contrastRoles: ColorRoles = {
  onAccent: ON_ORANGE,
  onAccentSoft: ON_ORANGE,
  accentText: '#A65300',
  controlEdge: '#5B87B0',
  accentOnBlue: theme.accentLight,
  primaryText: theme.primary,
  headingText: theme.primaryDark,
  tealGround: TEAL,
  favoriteGround: colors.favoriteGround,
  onFavorite: theme.white,
};

export interface TypeStyle {
  color: string;
  background: string;
}

// Badge grounds stay; the dot and label take a darker tone of their own colour.
export const CONTRAST_EVENT_TYPE_STYLES: Readonly<Record<string, TypeStyle>> = {
  turniej: { color: theme.primary, background: theme.lightBlueBg },
  warsztat: { color: contrastRoles.accentText, background: '#FFF8E8' },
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

export const CONTRAST_PIN_TONES: Readonly<
  Record<'event' | 'exhibitor' | 'cafeteria' | 'toilet' | 'building' | 'other', PinTone>
> = {
  event: { fill: theme.primary, content: theme.white },
  exhibitor: { fill: ACCENT, content: ON_ORANGE },
  cafeteria: { fill: ACCENT_DARK, content: theme.white },
  toilet: { fill: TEAL, content: theme.white },
  building: { fill: theme.primary, content: theme.white },
  other: { fill: theme.primary, content: theme.white },
};

export interface Tone {
  ground: string;
  content: string;
}

export const CONTRAST_TOAST_TONES: Readonly<
  Record<'success' | 'error' | 'warning' | 'info', Tone>
> = {
  success: { ground: '#2E7D32', content: theme.white },
  error: { ground: '#C62828', content: theme.white },
  warning: { ground: '#FF9800', content: ON_ORANGE },
  info: { ground: '#1565C0', content: theme.white },
};

export const CONTRAST_OFFLINE_TONES: Readonly<Record<'reconnected' | 'offline', Tone>> = {
  reconnected: { ground: '#1C7E46', content: theme.white },
  offline: { ground: '#C0392B', content: theme.white },
};

// The tab bar keeps its blue; on it the labels need lighter tones, not darker ones.
export const CONTRAST_TAB_BAR_COLORS = {
  background: theme.primary,
  topBorder: '#00B0B0',
  activeTint: theme.accentLight,
  inactiveTint: theme.lightBlue,
  circleUnfocused: theme.primaryDark,
  circleFocused: theme.primary,
  ring: theme.accentLight,
} as const;

// The directions sheet's transport circles carry white icons.
export const CONTRAST_TRANSPORT_COLORS = {
  bus: '#E53935',
  tram: '#1E88E5',
  rail: '#43A047',
  parking: '#C26A00',
} as const;

export const CONTRAST_MAP_COLORS: { readonly [K in keyof typeof mapColors]: string } = {
  ...mapColors,
  ...CONTRAST_TRANSPORT_COLORS,
};
