import { theme } from './palette';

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
  homeRingFill: 'rgba(255, 153, 0, 0.2)',
  homeRingBorder: 'rgba(255, 153, 0, 0.35)',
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
