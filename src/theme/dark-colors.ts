// The palette for visitors whose phone is set to its dark appearance: dark navy grounds, light
// text, and the festival's blue, orange and teal kept, in lighter tones where they carry text on
// the dark. Blue grounds keep the festival's own blue, so headers and buttons still look like the
// festival's.
import {
  CONTRAST_MAP_COLORS,
  contrastRoles,
  type ColorRoles,
  type Palette,
  type TypeStyle,
} from './contrast-colors';
import { mapColors, theme } from './index';

const GROUND = '#0B1730';
const CARD = '#15284A';
const DEEP_BLUE = '#0E2A5C';
const TEXT = '#E6EEF8';
const TEXT_MUTED = '#A9C1DD';
const TEAL = '#3CC4C4';
const TEAL_TEXT = '#5ED3D3';
const ORANGE_TEXT = '#FFB04D';
const FAVORITE = '#FF8A50';
// Dark text on orange grounds, as in the contrast look.
const ON_ORANGE = contrastRoles.onAccent;

export const darkTheme: Palette = {
  primary: theme.primary,
  primaryDark: DEEP_BLUE,
  primaryLight: theme.primaryLight,
  accent: theme.accent,
  accentDark: FAVORITE,
  accentLight: theme.accentLight,
  teal: TEAL,
  tealLight: theme.tealLight,
  tealDark: TEAL_TEXT,
  white: theme.white,
  lightBlue: theme.lightBlue,
  lightBlueBg: GROUND,
  textPrimary: theme.textPrimary,
  textSecondary: theme.textSecondary,
  textDark: TEXT,
  textMuted: TEXT_MUTED,
  background: theme.background,
  backgroundLight: GROUND,
  backgroundCard: CARD,
  backgroundDark: '#06101F',
  success: TEAL,
  warning: theme.accent,
  error: FAVORITE,
  info: theme.lightBlue,
  gradientPrimary: [theme.primary, DEEP_BLUE],
  gradientAccent: [theme.accent, FAVORITE],
  gradientTeal: [TEAL, '#007A7A'],
  fontFamily: theme.fontFamily,
  fontFamilyDefault: theme.fontFamilyDefault,
};

export const darkRoles: ColorRoles = {
  onAccent: ON_ORANGE,
  onAccentSoft: ON_ORANGE,
  accentText: ORANGE_TEXT,
  controlEdge: '#5B7DA6',
  accentOnBlue: theme.accentLight,
  primaryText: '#8DBEFF',
  headingText: '#C9DCFF',
  tealGround: '#007A7A',
  favoriteGround: '#3A2026',
  onFavorite: ON_ORANGE,
};

// Dark and more contrast together: the same grounds, the text and edges lighter still.
export const darkContrastTheme: Palette = {
  ...darkTheme,
  accentDark: '#FFA270',
  teal: TEAL_TEXT,
  tealDark: '#8AE3E3',
  textDark: theme.white,
  textMuted: '#C3D5EA',
  success: TEAL_TEXT,
  error: '#FFA270',
};

export const darkContrastRoles: ColorRoles = {
  ...darkRoles,
  accentText: '#FFC47A',
  controlEdge: '#7FA3CC',
  primaryText: '#A8CCFF',
  headingText: '#DCE8FF',
  tealGround: '#006666',
};

// Badges sit on dark cards: a dark ground tinted with the type's hue, the label in a light tone
// of it.
export const DARK_EVENT_TYPE_STYLES: Readonly<Record<string, TypeStyle>> = {
  turniej: { color: '#8DBEFF', background: '#13305E' },
  warsztat: { color: '#FFC266', background: '#3A2A10' },
  prelekcja: { color: TEAL_TEXT, background: '#0F3538' },
  rpg: { color: '#FF9B66', background: '#3A2014' },
  konkurs: { color: '#F48FB1', background: '#3A1626' },
  najmłodsi: { color: '#AED581', background: '#22331A' },
  larp: { color: '#B39DDB', background: '#2A2145' },
  atrakcja: { color: '#4DD0E1', background: '#0F3338' },
  'gra-z-publicznością': { color: '#FFB74D', background: '#3A2A12' },
  pełnoletni: { color: '#EF9A9A', background: '#3A1818' },
  demo: { color: '#CE93D8', background: '#33193A' },
};

export const DARK_OTHER_TYPE_STYLE: TypeStyle = { color: TEXT_MUTED, background: '#1E2E48' };

// A navy bar under dark screens; the raised home circle keeps the festival's blues.
export const DARK_TAB_BAR_COLORS = {
  background: '#10254A',
  topBorder: TEAL,
  activeTint: theme.accent,
  inactiveTint: TEXT_MUTED,
  circleUnfocused: theme.primaryDark,
  circleFocused: theme.primary,
  ring: theme.accent,
} as const;

export const DARK_CONTRAST_TAB_BAR_COLORS = {
  ...DARK_TAB_BAR_COLORS,
  activeTint: theme.accentLight,
  inactiveTint: '#C3D5EA',
  ring: theme.accentLight,
} as const;

// The pictures keep their colours; what the map draws over the dark sheets turns light.
export const DARK_MAP_COLORS: { readonly [K in keyof typeof mapColors]: string } = {
  ...CONTRAST_MAP_COLORS,
  closeIcon: TEXT,
};

/** The map's own colours for the look asked for. */
export function mapColorsFor(
  moreContrast: boolean,
  dark = false,
): { readonly [K in keyof typeof mapColors]: string } {
  if (dark) return DARK_MAP_COLORS;
  return moreContrast ? CONTRAST_MAP_COLORS : mapColors;
}

/** The browser's bar over the dark look. */
export const DARK_CHROME = DARK_TAB_BAR_COLORS.background;

/** The screens' ground in the dark look. */
export const DARK_GROUND = GROUND;
