// The festival's look lives here and nowhere else: screens take colours and steps by name.

/**
 * The palette by role: each name says where a colour goes, and stays true in every look (the
 * dark look's `ground` is navy, its `text` light). Screens take the live one from `useColors()`.
 */
export interface Colors {
  /** The screens' ground, and the ground of boxes set into a card. */
  ground: string;
  /** Cards, sheets and the fields and idle chips on them. */
  surface: string;
  /** Titles and body text on the ground or a surface. */
  text: string;
  /** Secondary text and icons: times, places, hints, empty states. */
  textMuted: string;
  /** The festival's blue: headers, selected chips, filled buttons. */
  primary: string;
  /** The darker blue of footers, the sessions' header and the tab bar's circles. */
  primaryDark: string;
  /** Deepest blue, for the shadow under a toast. */
  primaryDeepest: string;
  primaryLight: string;
  /** Blue text and icons on a card or the screen's ground (times, places, tags, links). */
  primaryText: string;
  /** Headings and labels in the darker blue on a card or the screen's ground. */
  headingText: string;
  primaryGradient: readonly string[];
  /** Text and icons on a strong ground: the blue, teal, a coloured badge, a shaded picture. */
  onColor: string;
  /** Secondary text on the blue: subtitles, the selected day's date. */
  onColorSoft: string;
  /** Hair lines and frames in pale blue. */
  divider: string;
  /** A ground that stays white in every look (the code a camera reads). */
  paper: string;
  /** The map frame's ground, under the plans: white, or the dark plans' own navy. */
  mapPaper: string;
  /** The festival's orange, as a ground and for icons. */
  accent: string;
  accentLight: string;
  /** Orange text on a light ground. */
  accentText: string;
  /** Text and icons on an `accent` ground. */
  onAccent: string;
  /** Secondary text on an `accent` ground (the prototypes header's subtitle). */
  onAccentSoft: string;
  /** Orange icons on a blue ground (catalogue headers). */
  accentOnPrimary: string;
  /** Teal text, icons and edges on a card or the ground. */
  teal: string;
  tealLight: string;
  /** Teal that carries text on a card (own events in the plan). */
  tealText: string;
  /** Teal as the ground of `onColor` text (pills, selected chips, date badges). */
  tealGround: string;
  /** Marked favourites: hearts, the favourites chip, its edges. */
  favorite: string;
  /** The favourites family's pale ground (the idle chip and the sheet's button). */
  favoriteGround: string;
  /** Text and icons on a `favorite` ground. */
  onFavorite: string;
  /** The deeper orange as a ground or a pin (the ticket's badge, the cafeterias). */
  accentDeep: string;
  /** What wants attention: clashes, a refused save, an error, the line of now. */
  warning: string;
  /** The edge of chips, search fields and cards on a light ground. */
  controlEdge: string;
}

/** The default look. */
export const lightColors: Colors = Object.freeze({
  ground: '#E8F4FF',
  surface: '#FFFFFF',
  text: '#1A365D',
  textMuted: '#7BA3C7',
  primary: '#0049A8',
  primaryDark: '#003580',
  primaryDeepest: '#003366',
  primaryLight: '#1565C0',
  primaryText: '#0049A8',
  headingText: '#003580',
  primaryGradient: ['#0049A8', '#003580'],
  onColor: '#FFFFFF',
  onColorSoft: '#ADD8E6',
  divider: '#ADD8E6',
  paper: '#FFFFFF',
  mapPaper: '#FFFFFF',
  accent: '#FF9900',
  accentLight: '#FFB84D',
  accentText: '#FF9900',
  onAccent: '#FFFFFF',
  onAccentSoft: '#ADD8E6',
  accentOnPrimary: '#FF9900',
  teal: '#00B0B0',
  tealLight: '#4DD0D0',
  tealText: '#008080',
  tealGround: '#00B0B0',
  accentDeep: '#D45500',
  favorite: '#D45500',
  favoriteGround: '#FFF0F0',
  onFavorite: '#FFFFFF',
  warning: '#D45500',
  controlEdge: '#ADD8E6',
});

/** The display face (registered under this family) and the system's own. */
export const fonts = {
  display: 'BebasNeueRounded',
  system: 'System',
} as const;

/** The family the icon font is registered under (its glyphs are named in assets/fonts/icons.json). */
export const ICON_FONT_FAMILY = 'tavlora-icons';

// Colours that are the same in every look: each has one job, and screens take it by that name.
export const shades = {
  /** Black veil over a picture that carries white text or logos. */
  pictureShade: 'rgba(0, 0, 0, 0.3)',
  /** Dimmed ground behind a bottom sheet. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000',
  /** Ground of a picture box while its picture loads. */
  imageGround: '#F5F5F5',
  /** The favourites family's pale ground in the light looks. */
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
  /** Veil over a building's daytime photo in the dark look, so it does not glare. */
  photoDim: 'rgba(11, 23, 48, 0.4)',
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

export type MapColors = { readonly [K in keyof typeof mapColors]: string };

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
  turniej: { color: lightColors.primary, background: lightColors.ground },
  warsztat: { color: lightColors.accent, background: '#FFF8E8' },
  prelekcja: { color: lightColors.teal, background: '#E8FFFF' },
  rpg: { color: lightColors.accentDeep, background: '#FFF0E8' },
  konkurs: { color: '#E91E63', background: '#FCE4EC' },
  najmłodsi: { color: '#8BC34A', background: '#F1F8E9' },
  larp: { color: '#7E57C2', background: '#EDE7F6' },
  atrakcja: { color: '#26C6DA', background: '#E0F7FA' },
  'gra-z-publicznością': { color: '#FFA726', background: '#FFF3E0' },
  pełnoletni: { color: '#EF5350', background: '#FFEBEE' },
  demo: { color: '#9C27B0', background: '#F3E5F5' },
};

/** Any other type. */
export const otherEventTypeColors: TypeColours = {
  color: lightColors.textMuted,
  background: '#f5f5f5',
};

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
  /** Badges on a row. */
  tiny: 10,
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  large: 16,
  /** A big button's label, a plan's day. */
  lead: 17,
  title: 18,
  /** A sheet's header. */
  subheading: 20,
  /** An event's or a plan sheet's title. */
  sheetTitle: 21,
  heading: 22,
  /** A status screen's title. */
  display: 24,
  hero: 32,
} as const;

/** The weights the app's text is set in. */
export const weight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

/** The text styles most screens share, by what the text is; a style sheet spreads one. */
export const textStyles = {
  /** Secondary lines of a row or card. */
  caption: { fontSize: textSize.caption },
  small: { fontSize: textSize.small },
  label: { fontSize: textSize.label },
  /** Running text. */
  body: { fontSize: textSize.body },
  /** Times, places and small facts that must stand out of a row. */
  detailStrong: { fontSize: textSize.small, fontWeight: weight.semibold },
  /** Chips, tabs and the labels of small controls. */
  chipLabel: { fontSize: textSize.label, fontWeight: weight.semibold },
  /** Short labels that carry a row: buttons in rows, counts, badges' words. */
  labelStrong: { fontSize: textSize.label, fontWeight: weight.bold },
  /** A button's label, a line of emphasis in running text. */
  bodyStrong: { fontSize: textSize.body, fontWeight: weight.bold },
  /** A row's or card's name. */
  cardTitle: { fontSize: textSize.large, fontWeight: weight.bold },
  /** A section's title. */
  sectionTitle: { fontSize: textSize.title, fontWeight: weight.bold },
  /** A screen's or sheet's title. */
  screenTitle: { fontSize: textSize.heading, fontWeight: weight.bold },
  /** The festival's display face, for headers over pictures. */
  display: { fontSize: textSize.hero, fontFamily: fonts.display },
} as const;
