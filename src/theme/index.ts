// The festival's look lives here and nowhere else: screens take colours and steps by name.

// The palette.
export const theme = {
  primary: '#0049A8',
  primaryDark: '#003580',
  primaryLight: '#1565C0',
  accent: '#FF9900',
  accentDark: '#D45500',
  accentLight: '#FFB84D',
  teal: '#00B0B0',
  tealLight: '#4DD0D0',
  tealDark: '#008080',
  white: '#FFFFFF',
  lightBlue: '#ADD8E6',
  lightBlueBg: '#E8F4FF',
  textPrimary: '#FFFFFF',
  textSecondary: '#ADD8E6',
  textDark: '#1A365D',
  textMuted: '#7BA3C7',
  background: '#0049A8',
  backgroundLight: '#E8F4FF',
  backgroundCard: '#FFFFFF',
  backgroundDark: '#003366',
  success: '#00B0B0',
  warning: '#FF9900',
  error: '#D45500',
  info: '#ADD8E6',
  gradientPrimary: ['#0049A8', '#003580'],
  gradientAccent: ['#FF9900', '#D45500'],
  gradientTeal: ['#00B0B0', '#008080'],
  fontFamily: 'BebasNeueRounded',
  fontFamilyDefault: 'System',
} as const;

export type Theme = typeof theme;

/** The family the icon font is registered under (its glyphs are named in assets/fonts/icons.json). */
export const ICON_FONT_FAMILY = 'tavlora-icons';

// Colours that are not palette entries: each has one job, and screens take it by that name.
export const colors = {
  /** Black veil over a picture that carries white text or logos. */
  pictureShade: 'rgba(0, 0, 0, 0.3)',
  /** Dimmed ground behind a bottom sheet. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000',
  /** Ground of a picture box while its picture loads. */
  imageGround: '#F5F5F5',
  /** The favourites family's pale ground (the chip and the sheet's button). */
  favoriteGround: '#FFF0F0',
  /** A pale circle that reads on both orange and blue buttons. */
  iconCircleOnColour: 'rgba(255, 255, 255, 0.25)',
  /** A round button on a coloured header. */
  buttonOnColour: 'rgba(255, 255, 255, 0.15)',
  /** A button on a coloured header while pressed. */
  pressedOnColour: 'rgba(255, 255, 255, 0.2)',
  /** The soft blue shadow that lifts a card off the ground. */
  cardLift: 'rgba(0, 53, 128, 0.12)',
  homeRingFill: 'rgba(255, 153, 0, 0.2)',
  homeRingBorder: 'rgba(255, 153, 0, 0.35)',
} as const;

/** The map's own colours, each with one job. */
export const mapColors = {
  /** Marker of a first-aid point on a plan. */
  placeFirstAid: '#C62828',
  /** Marker of a way in and out of a building. */
  placeExit: '#2E7D32',
  /** Edge of the highlighted pin. */
  pinHighlight: '#FFD700',
  /** The glow around the highlighted pin. */
  pinHighlightGlow: 'rgba(255, 215, 0, 0.8)',
  /** The shadow under a pin. */
  pinShadow: 'rgba(0, 0, 0, 0.35)',
  /** Ground of the highlighted pin's name under it. */
  pinLabelGround: 'rgba(0, 0, 0, 0.85)',
  /** Ground of the "tap to enlarge" hint on a building's photo. */
  photoHintGround: 'rgba(0, 0, 0, 0.55)',
  /** Near-black ground behind an enlarged photo. */
  photoBackdrop: 'rgba(0, 0, 0, 0.95)',
  /** Ground of the enlarged photo's caption. */
  photoCaptionGround: 'rgba(0, 0, 0, 0.6)',
  /** Blue veil behind a pin's sheet, the map still showing through. */
  pinSheetBackdrop: 'rgba(0, 73, 168, 0.5)',
  /** The pin sheet's close cross. */
  closeIcon: '#333',
  /** Circles of the directions sheet, by means of transport; they carry white icons. */
  bus: '#E53935',
  tram: '#1E88E5',
  rail: '#43A047',
  parking: '#FF9800',
} as const;

/** Grounds of the toast by its kind. */
export const statusColors = {
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
} as const;

/** Grounds of the connection strip. */
export const networkColors = {
  reconnected: '#27AE60',
  offline: '#E74C3C',
} as const;

export interface TypeColours {
  /** Dot and label. */
  color: string;
  /** Badge ground. */
  background: string;
}

/** The programme's event types; the palette covers only the first four families. */
export const eventTypeColors: Readonly<Record<string, TypeColours>> = {
  turniej: { color: theme.primary, background: theme.lightBlueBg },
  warsztat: { color: theme.accent, background: '#FFF8E8' },
  prelekcja: { color: theme.teal, background: '#E8FFFF' },
  rpg: { color: theme.accentDark, background: '#FFF0E8' },
  konkurs: { color: '#E91E63', background: '#FCE4EC' },
  najmłodsi: { color: '#8BC34A', background: '#F1F8E9' },
  larp: { color: '#7E57C2', background: '#EDE7F6' },
  atrakcja: { color: '#26C6DA', background: '#E0F7FA' },
  'gra-z-publicznością': { color: '#FFA726', background: '#FFF3E0' },
  pełnoletni: { color: '#EF5350', background: '#FFEBEE' },
  demo: { color: '#9C27B0', background: '#F3E5F5' },
};

/** Any other type. */
export const otherEventTypeColors: TypeColours = { color: theme.textMuted, background: '#f5f5f5' };

// Steps of the layout: screens take spacing, corner radii and text sizes from here by name.

export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 14,
  xl: 16,
  /** Chips and other pills of one text line. */
  chip: 18,
} as const;

export const textSize = {
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  large: 16,
  title: 18,
  heading: 22,
  hero: 32,
} as const;
