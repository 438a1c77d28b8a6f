// The palette for visitors whose phone is set to its dark appearance: dark navy grounds, light
// text, and the festival's blue, orange and teal kept, in lighter tones where they carry text on
// the dark. Blue grounds keep the festival's own blue, so headers and buttons still look like the
// festival's.
import {
  CONTRAST_MAP_COLORS,
  ON_ORANGE,
  type TabBarColors,
  type TypeStyle,
} from './contrast-colors';
import { lightColors, type Colors, type MapColors } from './index';

const GROUND = '#0B1730';
const CARD = '#15284A';
const DEEP_BLUE = '#0E2A5C';
const TEXT = '#E6EEF8';
const TEXT_MUTED = '#A9C1DD';
const TEAL = '#3CC4C4';
const TEAL_TEXT = '#5ED3D3';
const ORANGE_TEXT = '#FFB04D';
const FAVORITE = '#FF8A50';

export const darkColors: Colors = Object.freeze({
  ...lightColors,
  ground: GROUND,
  // The ground the dark plans are drawn on (scripts/images/dark.ts), so a plan moved off its
  // edge shows no white.
  mapPaper: '#0E1F30',
  surface: CARD,
  text: TEXT,
  textMuted: TEXT_MUTED,
  primaryDark: DEEP_BLUE,
  primaryDeepest: '#06101F',
  primaryText: '#8DBEFF',
  headingText: '#C9DCFF',
  primaryGradient: [lightColors.primary, DEEP_BLUE],
  // Dark text on orange grounds, as in the contrast look.
  onAccent: ON_ORANGE,
  onAccentSoft: ON_ORANGE,
  accentText: ORANGE_TEXT,
  accentOnPrimary: lightColors.accentLight,
  teal: TEAL,
  tealText: TEAL_TEXT,
  tealGround: '#007A7A',
  accentDeep: FAVORITE,
  favorite: FAVORITE,
  favoriteGround: '#3A2026',
  onFavorite: ON_ORANGE,
  warning: FAVORITE,
  controlEdge: '#5B7DA6',
});

// Dark and more contrast together: the same grounds, the text and edges lighter still.
export const darkContrastColors: Colors = Object.freeze({
  ...darkColors,
  text: lightColors.onColor,
  textMuted: '#C3D5EA',
  primaryText: '#A8CCFF',
  headingText: '#DCE8FF',
  accentText: '#FFC47A',
  teal: TEAL_TEXT,
  tealText: '#8AE3E3',
  tealGround: '#006666',
  accentDeep: '#FFA270',
  favorite: '#FFA270',
  warning: '#FFA270',
  controlEdge: '#7FA3CC',
});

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
export const DARK_TAB_BAR_COLORS: TabBarColors = Object.freeze({
  background: '#10254A',
  topBorder: TEAL,
  activeTint: lightColors.accent,
  inactiveTint: TEXT_MUTED,
  circleUnfocused: lightColors.primaryDark,
  circleFocused: lightColors.primary,
  ring: lightColors.accent,
});

export const DARK_CONTRAST_TAB_BAR_COLORS: TabBarColors = Object.freeze({
  ...DARK_TAB_BAR_COLORS,
  activeTint: lightColors.accentLight,
  inactiveTint: '#C3D5EA',
  ring: lightColors.accentLight,
});

// The pictures keep their colours; what the map draws over the dark sheets turns light.
export const DARK_MAP_COLORS: MapColors = {
  ...CONTRAST_MAP_COLORS,
  closeIcon: TEXT,
};

/** The browser's bar over the dark look. */
export const DARK_CHROME = DARK_TAB_BAR_COLORS.background;

/** The screens' ground in the dark look. */
export const DARK_GROUND = GROUND;
