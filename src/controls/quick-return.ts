/**
 * How much of a list's top (its header, drawn as the list's first item) is out of sight: it goes
 * with the list as the visitor scrolls down and comes back as soon as they scroll up, wherever the
 * list stands, so a small or zoomed window gives the rows its height without losing the controls.
 *
 * The phones run these on the UI thread, from the list's scroll handler, hence the worklet marks.
 */
export interface QuickReturn {
  /** How far the top is pushed up out of sight, 0 (whole) to its height. */
  hidden: number;
  offset: number;
}

export const QUICK_RETURN_START: QuickReturn = { hidden: 0, offset: 0 };

/** How the app holds the top while it moves the list itself: whole, or out of the way. */
export type QuickReturnHold = 'whole' | 'away';

export function nextQuickReturn(
  previous: QuickReturn,
  rawOffset: number,
  headerHeight: number,
  viewportHeight: number,
  /** Set while the app moves the list itself (to "now", and the small corrections after it). */
  hold: QuickReturnHold | null = null,
): QuickReturn {
  'worklet';
  // A bounce past the top reads as the top.
  const offset = Math.max(0, rawOffset);
  const step = offset - previous.offset;
  let hidden: number;
  if (hold === 'whole') hidden = 0;
  else if (hold === 'away') hidden = headerHeight;
  // Any other jump of more than a screen down (a key, a flick) lands with it out of the way, as
  // if scrolled there; any way up brings it back, also when a chip the visitor tapped leaves a
  // shorter list and the browser pulls the offset up.
  else hidden = step > viewportHeight ? headerHeight : previous.hidden + step;
  // The top never leaves the place it is drawn in at the list's start.
  return { hidden: Math.min(Math.max(hidden, 0), headerHeight, offset), offset };
}

/**
 * The app's jumps show the top whole where it leaves the list at least half its view (a phone);
 * on a view it would nearly fill (a page zoomed to 200 %) they land with it out of the way.
 */
export function quickReturnHold(headerHeight: number, viewportHeight: number): QuickReturnHold {
  'worklet';
  // A view not measured yet is taken for a phone's.
  return viewportHeight === 0 || headerHeight * 2 <= viewportHeight ? 'whole' : 'away';
}

/** How far down the top's own place in the list it is drawn, to stand `hidden` above the view. */
export function quickReturnShift(state: QuickReturn): number {
  'worklet';
  return state.offset - state.hidden;
}
