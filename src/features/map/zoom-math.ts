// View arithmetic of the map layer. Every function here is a worklet: the gesture callbacks call
// them on the UI thread, and jest calls them as plain functions.

/** The layer rests 30 % larger than its frame, so there is always a little to drag. */
export const REST_SCALE = 1.3;
/** The largest scale a pinch may settle at. */
export const MAX_SCALE = 3;
/** Scale at which a focused place is shown. */
export const FOCUS_SCALE = 1.8;
export const FOCUS_DURATION_MS = 600;

export interface MapSize {
  width: number;
  height: number;
}

export interface Shift {
  x: number;
  y: number;
}

/** The map frame follows the window: 8 px margins, and never taller than 0.85 of its width. */
/** The map frame's height: a share of its width, at most a share of the window's height. */
export const MAP_HEIGHT_OF_WIDTH = 0.85;
export const MAP_HEIGHT_OF_WINDOW = 0.55;

export function mapSizeFor(windowWidth: number, windowHeight: number): MapSize {
  'worklet';
  const width = windowWidth - 16;
  return {
    width,
    height: Math.min(windowHeight * MAP_HEIGHT_OF_WINDOW, width * MAP_HEIGHT_OF_WIDTH),
  };
}

/** Place of a percentage position in map coordinates (origin top left, y downwards). */
export function placeOf(xPercent: number, yPercent: number, size: MapSize): Shift {
  'worklet';
  return { x: (xPercent / 100) * size.width, y: (yPercent / 100) * size.height };
}

/** How far the layer may be shifted each way at a scale, so that it keeps covering the frame. */
export function panLimits(scale: number, size: MapSize): Shift {
  'worklet';
  return {
    x: (size.width * scale - size.width) / 2,
    y: (size.height * scale - size.height) / 2,
  };
}

function clampToLimit(value: number, limit: number): number {
  'worklet';
  // The outer max comes last on purpose: while a pinch holds the scale below 1 the limit is
  // negative, and the result is then -limit (a small positive shift) rather than +limit.
  return Math.max(-limit, Math.min(limit, value));
}

/** Shift during a drag: the saved shift plus the finger movement, held within the limits. */
export function panShift(
  saved: Shift,
  dx: number,
  dy: number,
  scale: number,
  size: MapSize,
): Shift {
  'worklet';
  const limits = panLimits(scale, size);
  return {
    x: clampToLimit(saved.x + dx, limits.x),
    y: clampToLimit(saved.y + dy, limits.y),
  };
}

/** Scale during a pinch: the zoom centre stays the layer's centre. */
export function pinchScale(savedScale: number, factor: number): number {
  'worklet';
  return savedScale * factor;
}

export type PinchSettle =
  /** Released below rest: spring back to rest and re-centre. */
  | { kind: 'under'; scale: number; shift: Shift }
  /** Released above the greatest scale: spring back to it, the shift stays where it is. */
  | { kind: 'over'; scale: number }
  /** Released within the range: the scale stays as it is. */
  | { kind: 'within'; scale: number };

/** Where the view settles when the fingers leave a pinch. `scale` is the new saved scale. */
export function settlePinch(scale: number): PinchSettle {
  'worklet';
  if (scale < REST_SCALE) return { kind: 'under', scale: REST_SCALE, shift: { x: 0, y: 0 } };
  if (scale > MAX_SCALE) return { kind: 'over', scale: MAX_SCALE };
  return { kind: 'within', scale };
}

/**
 * Shift that puts a point of the map at the centre of the frame at the focus scale. It is not held
 * within the drag limits: a point near an edge is centred all the same, and the next drag brings
 * the shift back within them.
 */
export function focusShift(point: Shift, size: MapSize): Shift {
  'worklet';
  return {
    x: (size.width / 2 - point.x) * FOCUS_SCALE,
    y: (size.height / 2 - point.y) * FOCUS_SCALE,
  };
}

/** Trackpad pinch on the web: a wheel step with ctrlKey, deltaY < 0 zooming in. */
export function wheelZoomFactor(deltaY: number): number {
  'worklet';
  return Math.exp(-deltaY / 100);
}
