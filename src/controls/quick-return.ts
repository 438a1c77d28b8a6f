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

export function nextQuickReturn(
  previous: QuickReturn,
  rawOffset: number,
  headerHeight: number,
  viewportHeight: number,
  /** Whether the visitor's hand (a finger, the wheel) moves the list, not the app's own scroll. */
  byVisitor = true,
): QuickReturn {
  'worklet';
  // A bounce past the top reads as the top.
  const offset = Math.max(0, rawOffset);
  const step = offset - previous.offset;
  // The app's own scrolls (to "now", to a day's start, and the small corrections after them)
  // leave the top as it stands in the view. The visitor's jump of more than a screen down (a key,
  // a flick) lands with it out of the way, as if scrolled there; any way up brings it back, also
  // when a chip they tapped leaves a shorter list and the browser pulls the offset up.
  let hidden = previous.hidden;
  if (byVisitor) hidden = step > viewportHeight ? headerHeight : previous.hidden + step;
  // The top never leaves the place it is drawn in at the list's start.
  return { hidden: Math.min(Math.max(hidden, 0), headerHeight, offset), offset };
}

/** The top whole in the view, wherever the list stands: before the app moves the list itself. */
export function revealedQuickReturn(state: QuickReturn): QuickReturn {
  'worklet';
  return { hidden: 0, offset: state.offset };
}

/** How far down the top's own place in the list it is drawn, to stand `hidden` above the view. */
export function quickReturnShift(state: QuickReturn): number {
  'worklet';
  return state.offset - state.hidden;
}
